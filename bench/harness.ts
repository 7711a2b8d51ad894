import { writeFileSync } from "node:fs";

/**
 * What every bench shares: contenders timed round by round in one run, a
 * summary of each one's samples, targets printed "met" or "missed", and the
 * figures as JSON (`--json`) so a later run can be set beside an earlier one.
 *
 * Interleaving matters more than sample count: a machine that slows down
 * half-way (thermal limits, another job) slows every contender alike, so
 * their ratios stay fair.
 */

/** One thing being timed. `sample` runs one measurement and gives its figure. */
export interface Contender {
  readonly name: string;
  sample(round: number): number | Promise<number>;
}

/** The samples of one contender, summarised; figures in the contender's own unit. */
export interface Summary {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  /** First and third quartile: the spread that one outlier cannot stretch. */
  readonly q1: number;
  readonly q3: number;
  readonly samples: readonly number[];
}

/** The value at fraction `at` (0..1) of sorted values, interpolated between neighbours. */
function quantile(sorted: readonly number[], at: number): number {
  if (sorted.length === 0) return Number.NaN;
  const position = (sorted.length - 1) * at;
  const below = Math.floor(position);
  const low = sorted[below] ?? Number.NaN;
  const high = sorted[Math.min(below + 1, sorted.length - 1)] ?? low;
  return low + (high - low) * (position - below);
}

/** Median, extremes and quartiles of some samples (in the order taken). */
export function summarize(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    samples,
  };
}

/** The interquartile range relative to the median, e.g. "±3.1%" for a spread of 6.2%. */
export function formatSpread(summary: Summary): string {
  const half = (summary.q3 - summary.q1) / 2 / Math.abs(summary.median);
  return Number.isFinite(half) ? `±${(half * 100).toFixed(1)}%` : "-";
}

/**
 * The order of round `round`: each round starts one contender later, so no
 * contender always runs first (cold caches) or last (after the others' garbage).
 */
function orderOf<T>(contenders: readonly T[], round: number): T[] {
  const shift = round % Math.max(1, contenders.length);
  return [...contenders.slice(shift), ...contenders.slice(0, shift)];
}

/** Runs `rounds` rounds of every contender, in rotating order; summaries by name. */
export async function interleave(
  contenders: readonly Contender[],
  rounds: number,
): Promise<Map<string, Summary>> {
  const samples = new Map<string, number[]>(contenders.map((c) => [c.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const contender of orderOf(contenders, round)) {
      samples.get(contender.name)?.push(await contender.sample(round));
    }
  }
  return new Map([...samples].map(([name, list]) => [name, summarize(list)]));
}

/**
 * The same without awaiting, for contenders that are plain functions: an
 * `await` between samples would let microtasks and timers land in the timing.
 */
export function interleaveSync(
  contenders: readonly { readonly name: string; sample(round: number): number }[],
  rounds: number,
): Map<string, Summary> {
  const samples = new Map<string, number[]>(contenders.map((c) => [c.name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const contender of orderOf(contenders, round)) {
      samples.get(contender.name)?.push(contender.sample(round));
    }
  }
  return new Map([...samples].map(([name, list]) => [name, summarize(list)]));
}

/** A figure with a threshold equal to its target. */
export interface Target {
  readonly figure: string;
  readonly measured: number;
  /** The target: at most `limit` ("max") or at least `limit` ("min"). */
  readonly limit: number;
  readonly bound: "max" | "min";
  /** Appended to numbers when printed: "x", " ms", " kB". */
  readonly unit: string;
  readonly digits?: number;
}

export function isMet(target: Target): boolean {
  return target.bound === "max" ? target.measured <= target.limit : target.measured >= target.limit;
}

/** A plain text table: first row the header, then a rule, columns padded. */
export function formatTable(
  rows: readonly (readonly string[])[],
  alignRight: readonly number[] = [],
) {
  const columns = Math.max(0, ...rows.map((row) => row.length));
  const widths = Array.from({ length: columns }, (_, column) =>
    Math.max(0, ...rows.map((row) => (row[column] ?? "").length)),
  );
  const format = (row: readonly string[]) =>
    row
      .map((cell, column) => {
        const width = widths[column] ?? 0;
        return alignRight.includes(column) ? cell.padStart(width) : cell.padEnd(width);
      })
      .join("  ")
      .trimEnd();
  const [head, ...body] = rows.map(format);
  if (head === undefined) return "";
  return [head, "-".repeat(head.length), ...body].join("\n");
}

/** Every target beside its measured figure, each line ending in "met" or "missed". */
export function formatTargets(targets: readonly Target[]): string {
  const number = (value: number, target: Target) =>
    `${value.toFixed(target.digits ?? 2)}${target.unit}`;
  return formatTable(
    [
      ["Target", "Measured", "Threshold", ""],
      ...targets.map((target) => [
        target.figure,
        number(target.measured, target),
        `${target.bound === "max" ? "<=" : ">="} ${number(target.limit, target)}`,
        isMet(target) ? "met" : "missed",
      ]),
    ],
    [1],
  );
}

/** A bench's figures as written by `--json`. */
export interface BenchReport {
  readonly bench: string;
  readonly node: string;
  readonly date: string;
  /** Summaries by figure name, each with the unit its numbers are in. */
  readonly figures: Readonly<Record<string, Summary & { readonly unit: string }>>;
  readonly targets: readonly (Target & { readonly met: boolean })[];
}

export function benchReport(
  bench: string,
  figures: Readonly<Record<string, Summary & { readonly unit: string }>>,
  targets: readonly Target[],
): BenchReport {
  return {
    bench,
    node: process.version,
    date: new Date().toISOString(),
    figures,
    targets: targets.map((target) => ({ ...target, met: isMet(target) })),
  };
}

/**
 * Where a bench writes. `--json` makes the JSON document the only thing on
 * stdout (`npm run -s bench -- --json > before.json`; `-s` keeps npm's own
 * banner out) and sends the readable report to stderr; `--json=FILE` writes
 * the document to FILE and leaves the report on stdout.
 */
export interface BenchOutput {
  /** A line of the readable report. */
  log(line?: string): void;
  /** Ends the run: writes the JSON document when asked for. */
  finish(report: BenchReport): void;
}

export function benchOutput(argv: readonly string[] = process.argv.slice(2)): BenchOutput {
  const toStdout = argv.includes("--json");
  const file = argv.find((argument) => argument.startsWith("--json="))?.slice("--json=".length);
  return {
    log: (line = "") => {
      (toStdout ? process.stderr : process.stdout).write(`${line}\n`);
    },
    finish: (report) => {
      const text = `${JSON.stringify(report, null, 2)}\n`;
      if (toStdout) process.stdout.write(text);
      if (file) writeFileSync(file, text);
    },
  };
}

/**
 * The median of the round-by-round ratios of two contenders' samples: each
 * ratio compares two samples taken moments apart, so a machine that speeds up
 * or slows down between rounds moves both sides of it alike.
 */
export function pairedRatio(numerator: Summary, denominator: Summary): number {
  const ratios = numerator.samples.map(
    (sample, round) => sample / (denominator.samples[round] ?? Number.NaN),
  );
  return summarize(ratios).median;
}
