import { formatSpread, formatTable, isMet, type Summary, type Target } from "../harness.ts";
import { mean } from "./floor-ratio.ts";
import type { HomeWeight } from "./home-weight.ts";
import {
  CATEGORIES,
  type Category,
  METRICS,
  type Metric,
  type PageScores,
} from "./lighthouse-scores.ts";
import type { RowsToPaint } from "./rows-to-paint.ts";

/** Home-route JavaScript, gzip, in bytes (kB as the build prints them, 1000 bytes). */
export const HOME_JS_BUDGET = 85_000;
/** The app's rows-to-paint time over the plain page's. */
export const ROWS_TO_PAINT_RATIO = 1.3;
/** The lowest score each Lighthouse category must reach. */
const MIN_SCORE: Readonly<Record<Category, number>> = {
  performance: 98,
  accessibility: 100,
  "best-practices": 100,
  seo: 100,
};
const LABEL: Readonly<Record<Category, string>> = {
  performance: "Performance",
  accessibility: "Accessibility",
  "best-practices": "Best Practices",
  seo: "SEO",
};

export type Figure = Summary & { readonly unit: string };

/** Everything one run measured: figures by name, the targets over them, and why a target has no figure. */
export interface WebFigures {
  readonly figures: Record<string, Figure>;
  readonly targets: Target[];
  readonly missing: (Omit<Target, "measured"> & { readonly why: string })[];
}

export function emptyFigures(): WebFigures {
  return { figures: {}, targets: [], missing: [] };
}

const once = (value: number): Summary => ({
  median: value,
  min: value,
  max: value,
  q1: value,
  q3: value,
  samples: [value],
});

export function addHome(into: WebFigures, weight: HomeWeight): void {
  into.figures["Home JS (gzip)"] = { ...once(weight.jsGzip / 1000), unit: " kB" };
  into.figures["Home CSS (gzip)"] = { ...once(weight.cssGzip / 1000), unit: " kB" };
  into.targets.push({
    figure: "Home JS (gzip)",
    measured: weight.jsGzip / 1000,
    limit: HOME_JS_BUDGET / 1000,
    bound: "max",
    unit: " kB",
    digits: 1,
  });
}

export function addLighthouse(into: WebFigures, pages: readonly PageScores[]): void {
  for (const page of pages) {
    for (const id of CATEGORIES) {
      const figure = `${page.path} ${LABEL[id]}`;
      into.figures[figure] = { ...page.scores[id], unit: "" };
      into.targets.push({
        figure: `${figure} (median)`,
        measured: page.scores[id].median,
        limit: MIN_SCORE[id],
        bound: "min",
        unit: "",
        digits: 0,
      });
    }
    for (const [id, label] of Object.entries(METRICS)) {
      into.figures[`${page.path} ${label}`] = {
        ...page.metrics[id as Metric],
        unit: " ms",
      };
    }
  }
}

/** The floors the app is held to, by their names in the report. */
const FLOORS = [
  { name: "copy of its page", times: "copy", ratio: "overCopy" },
  { name: "plain page", times: "plain", ratio: "overPlain" },
] as const;

/**
 * The app's time over each floor's as targets (ratio of means), the ratio of
 * medians and every page's own times beside them; or why they could not be taken.
 */
export function addRowsToPaint(into: WebFigures, label: string, timing: RowsToPaint | string) {
  for (const floor of FLOORS) {
    const figure = `${label}, app / ${floor.name}`;
    const target = {
      figure: `${figure} (ratio of means)`,
      limit: ROWS_TO_PAINT_RATIO,
      bound: "max",
      unit: "x",
    } as const;
    if (typeof timing === "string") {
      into.missing.push({ ...target, why: timing });
      continue;
    }
    const ratio = timing[floor.ratio];
    into.figures[`${figure}, ratio of means`] = { ...once(ratio.ofMeans), unit: "x" };
    into.figures[`${figure}, ratio of medians`] = { ...once(ratio.ofMedians), unit: "x" };
    into.targets.push({ ...target, measured: ratio.ofMeans });
  }
  if (typeof timing === "string") return;
  into.figures[`${label}, app`] = { ...timing.app, unit: " ms" };
  for (const floor of FLOORS) {
    into.figures[`${label}, ${floor.name}`] = { ...timing[floor.times], unit: " ms" };
  }
}

/**
 * Every target beside its measured figure, "met" or "missed"; a target whose
 * figure could not be taken says why in place of the figure.
 */
export function formatTargetLines(results: WebFigures): string {
  const number = (value: number, target: Omit<Target, "measured">) =>
    `${value.toFixed(target.digits ?? 2)}${target.unit}`;
  const threshold = (target: Omit<Target, "measured">) =>
    `${target.bound === "max" ? "<=" : ">="} ${number(target.limit, target)}`;
  return formatTable(
    [
      ["Target", "Measured", "Threshold", ""],
      ...results.targets.map((target) => [
        target.figure,
        number(target.measured, target),
        threshold(target),
        isMet(target) ? "met" : "missed",
      ]),
      ...results.missing.map((target) => [target.figure, "-", threshold(target), target.why]),
    ],
    [1],
  );
}

/** Every figure with its mean, median, middle-half spread and extremes. */
export function formatFigures(figures: Readonly<Record<string, Figure>>): string {
  const number = (value: number, unit: string) =>
    `${value.toFixed(unit === "" ? 0 : unit === "x" ? 2 : 1)}${unit}`;
  return formatTable(
    [
      ["Figure", "Mean", "Median", "Spread", "Min", "Max", "Runs"],
      ...Object.entries(figures).map(([name, figure]) => [
        name,
        number(mean(figure.samples), figure.unit),
        number(figure.median, figure.unit),
        figure.samples.length > 1 ? formatSpread(figure) : "",
        number(figure.min, figure.unit),
        number(figure.max, figure.unit),
        String(figure.samples.length),
      ]),
    ],
    [1, 2, 3, 4, 5, 6],
  );
}

/** The files behind the home figures, largest first. */
export function formatFiles(weight: HomeWeight): string {
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  return [...weight.files]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map(
      (file) =>
        `  ${kB(file.gzipBytes).padStart(9)} gzip  ${kB(file.bytes).padStart(9)}  ${file.path}`,
    )
    .join("\n");
}
