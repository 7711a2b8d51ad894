import type { ConvertTiming } from "./convert-to-paint.ts";
import type { HomeWeight } from "./home-weight.ts";
import { CATEGORIES, type Category, type PageScores } from "./lighthouse-scores.ts";

interface Line {
  readonly figure: string;
  readonly measured: string;
  readonly target: string;
  /** Undefined where there is no target to meet. */
  readonly met?: boolean;
}

const LABEL: Readonly<Record<Category, string>> = {
  performance: "Performance",
  accessibility: "Accessibility",
  "best-practices": "Best Practices",
  seo: "SEO",
};

/** The lowest score each Lighthouse category must reach. */
const MIN_SCORE: Readonly<Record<Category, number>> = {
  performance: 95,
  accessibility: 100,
  "best-practices": 100,
  seo: 100,
};

/** Home-route JavaScript, gzip, in bytes (kB as the build prints them, 1000 bytes). */
export const HOME_JS_BUDGET = 200_000;
/** One frame at 60 Hz. */
export const CONVERT_BUDGET_MS = 1000 / 60;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

export function budgetLines(
  weight: HomeWeight,
  pages: readonly PageScores[],
  convert: ConvertTiming,
  floor: ConvertTiming,
): Line[] {
  const lines: Line[] = [
    {
      figure: "Home JS (gzip)",
      measured: kB(weight.jsGzip),
      target: `<= ${kB(HOME_JS_BUDGET)}`,
      met: weight.jsGzip <= HOME_JS_BUDGET,
    },
    { figure: "Home CSS (gzip)", measured: kB(weight.cssGzip), target: "-" },
  ];
  for (const page of pages) {
    for (const id of CATEGORIES) {
      const min = MIN_SCORE[id];
      lines.push({
        figure: `${page.path} ${LABEL[id]}`,
        measured: String(page.scores[id]),
        target: min === 100 ? "100" : `>= ${min}`,
        met: page.scores[id] >= min,
      });
    }
  }
  lines.push({
    figure: "Convert to paint (median, 4x CPU)",
    measured: `${convert.median.toFixed(1)} ms`,
    target: `<= ${CONVERT_BUDGET_MS.toFixed(1)} ms`,
    met: convert.median <= CONVERT_BUDGET_MS,
  });
  lines.push({
    figure: "  same on a bare page (floor)",
    measured: `${floor.median.toFixed(1)} ms`,
    target: "-",
  });
  return lines;
}

/** A plain text table, figures beside their targets. */
export function formatTable(lines: readonly Line[]): string {
  const rows = [
    ["Figure", "Measured", "Target", ""],
    ...lines.map((line) => [
      line.figure,
      line.measured,
      line.target,
      line.met === undefined ? "" : line.met ? "ok" : "MISSED",
    ]),
  ];
  const widths = [0, 1, 2].map((column) =>
    Math.max(...rows.map((row) => (row[column] ?? "").length)),
  );
  const format = (row: readonly string[]) =>
    row
      .map((cell, column) =>
        column === 1 ? cell.padStart(widths[1] ?? 0) : cell.padEnd(widths[column] ?? 0),
      )
      .join("  ")
      .trimEnd();
  const [head, ...body] = rows.map(format);
  return [head, "-".repeat(head?.length ?? 0), ...body].join("\n");
}

/** The files behind the home figures, largest first. */
export function formatFiles(weight: HomeWeight): string {
  return [...weight.files]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map(
      (file) =>
        `  ${kB(file.gzipBytes).padStart(9)} gzip  ${kB(file.bytes).padStart(9)}  ${file.path}`,
    )
    .join("\n");
}
