import type { HomeWeight } from "./home-weight.ts";
import { CATEGORIES, type Category, type PageScores } from "./lighthouse-scores.ts";
import type { RowsToPaint } from "./rows-to-paint.ts";
import type { Summary } from "./stats.ts";

/** A target: the figure must stay at or under, or reach at least, `value`. */
export interface Threshold {
  readonly at: "most" | "least";
  readonly value: number;
}

/** One printed and saved figure, beside its target when it has one. */
export interface Figure {
  readonly name: string;
  readonly unit: string;
  /** Absent where the figure could not be taken; `note` says why. */
  readonly summary?: Summary;
  readonly threshold?: Threshold;
  readonly met?: boolean;
  readonly note?: string;
}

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

function judged(name: string, unit: string, summary: Summary, threshold?: Threshold): Figure {
  if (!threshold) return { name, unit, summary };
  const met =
    threshold.at === "most" ? summary.median <= threshold.value : summary.median >= threshold.value;
  return { name, unit, summary, threshold, met };
}

const once = (value: number): Summary => ({
  median: value,
  spread: [value, value],
  samples: [value],
});

export function homeFigures(weight: HomeWeight): Figure[] {
  return [
    judged("Home JS (gzip)", "kB", once(weight.jsGzip / 1000), {
      at: "most",
      value: HOME_JS_BUDGET / 1000,
    }),
    judged("Home CSS (gzip)", "kB", once(weight.cssGzip / 1000)),
  ];
}

export function lighthouseFigures(pages: readonly PageScores[]): Figure[] {
  return pages.flatMap((page) =>
    CATEGORIES.map((id) =>
      judged(`${page.path} ${LABEL[id]}`, "score", page.scores[id], {
        at: "least",
        value: MIN_SCORE[id],
      }),
    ),
  );
}

/** The ratio, judged, and both contenders' own times beside it. */
export function rowsToPaintFigures(label: string, timing: RowsToPaint | string): Figure[] {
  const ratioName = `${label} / plain page`;
  if (typeof timing === "string") {
    return [
      {
        name: ratioName,
        unit: "x",
        threshold: { at: "most", value: ROWS_TO_PAINT_RATIO },
        note: timing,
      },
    ];
  }
  return [
    judged(ratioName, "x", timing.ratio, { at: "most", value: ROWS_TO_PAINT_RATIO }),
    judged(`  ${label}, app`, "ms", timing.app),
    judged(`  ${label}, plain page`, "ms", timing.plain),
  ];
}

function digits(unit: string): number {
  return unit === "score" ? 0 : unit === "x" ? 2 : 1;
}

function formatSummary(figure: Figure): [string, string] {
  const { summary, unit } = figure;
  if (!summary) return ["", ""];
  const fixed = (value: number) => value.toFixed(digits(unit));
  const suffix = unit === "score" ? "" : unit === "x" ? "x" : ` ${unit}`;
  const [low, high] = summary.spread;
  const spread = summary.samples.length > 1 ? `${fixed(low)}–${fixed(high)}` : "";
  return [`${fixed(summary.median)}${suffix}`, spread];
}

function formatThreshold(figure: Figure): string {
  const { threshold, unit } = figure;
  if (!threshold) return "";
  const suffix = unit === "score" ? "" : unit === "x" ? "x" : ` ${unit}`;
  return `${threshold.at === "most" ? "<=" : ">="} ${threshold.value}${suffix}`;
}

/** A plain text table: each figure's median and middle-half spread beside its target. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = [
    ["Figure", "Median", "Spread (IQR)", "Threshold", ""],
    ...figures.map((figure) => [
      figure.name,
      ...formatSummary(figure),
      formatThreshold(figure),
      figure.note ?? (figure.met === undefined ? "" : figure.met ? "met" : "missed"),
    ]),
  ];
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? "").length))) ?? [];
  const format = (row: readonly string[]) =>
    row
      .map((cell, column) =>
        column === 1 || column === 2
          ? cell.padStart(widths[column] ?? 0)
          : cell.padEnd(widths[column] ?? 0),
      )
      .join("  ")
      .trimEnd();
  const [head, ...body] = rows.map(format);
  return [head, "-".repeat(head?.length ?? 0), ...body].join("\n");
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
