import { formatSpread, formatTable, isMet, type Summary, type Target } from "../harness.ts";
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

/** The ratio as a target, both pages' own times beside it; or why it could not be taken. */
export function addRowsToPaint(into: WebFigures, label: string, timing: RowsToPaint | string) {
  const figure = `${label}, app / plain page`;
  const target = {
    figure: `${figure} (median)`,
    limit: ROWS_TO_PAINT_RATIO,
    bound: "max",
    unit: "x",
  } as const;
  if (typeof timing === "string") {
    into.missing.push({ ...target, why: timing });
    return;
  }
  into.figures[figure] = { ...timing.ratio, unit: "x" };
  into.figures[`${label}, app`] = { ...timing.app, unit: " ms" };
  into.figures[`${label}, plain page`] = { ...timing.plain, unit: " ms" };
  into.targets.push({ ...target, measured: timing.ratio.median });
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

/** Every figure with its median, middle-half spread and extremes. */
export function formatFigures(figures: Readonly<Record<string, Figure>>): string {
  const number = (value: number, unit: string) =>
    `${value.toFixed(unit === "" ? 0 : unit === "x" ? 2 : 1)}${unit}`;
  return formatTable(
    [
      ["Figure", "Median", "Spread", "Min", "Max", "Runs"],
      ...Object.entries(figures).map(([name, figure]) => [
        name,
        number(figure.median, figure.unit),
        figure.samples.length > 1 ? formatSpread(figure) : "",
        number(figure.min, figure.unit),
        number(figure.max, figure.unit),
        String(figure.samples.length),
      ]),
    ],
    [1, 2, 3, 4, 5],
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
