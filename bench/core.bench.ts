// How fast the command line starts and the core converts, each beside a floor
// or a peer measured in the same run, round by round. Run with `npm run bench`
// (`-- --json` or `-- --json=FILE` for the figures as JSON); compare ratios, not absolute numbers,
// across machines. A report, not a test: it exits 0 when a target is missed.
import { categories, parseValue, resultRows } from "../src/core/index.ts";
import { COLD_START_COMMAND, coldStartContenders } from "./core/cold-start.ts";
import { EXACT_MODE_CATEGORIES, exactModeOps } from "./core/exact-mode.ts";
import { lacking, mappingErrors, peerOps, scenarios } from "./core/peers.ts";
import { longLineContender, STREAM_COMMAND, stdinStreamContenders } from "./core/stdin-stream.ts";
import { timed, wholeCategoryOps } from "./core/whole-category.ts";
import {
  benchOutput,
  benchReport,
  formatSpread,
  formatTable,
  formatTargets,
  interleave,
  interleaveSync,
  pairedRatio,
  type Summary,
  type Target,
} from "./harness.ts";
import { perCall, sinkValue } from "./measure.ts";

/** Targets: the command line against bare node, a category against the bare loop. */
const COLD_START_LIMIT = 1.5;
const WHOLE_CATEGORY_LIMIT = 1.2;
/** Exact mode against table mode, a whole category per call. */
const EXACT_MODE_LIMIT = 10;
/** Values read from standard input: a million lines in the memory of a tenth as many. */
const STREAM_LINES = 1_000_000;
const STREAM_SHORT_LINES = 100_000;
const STREAM_LIMIT = 1.1;
/** One line this long, refused, in the memory of the short stream. */
const LONG_LINE_BYTES = 100_000_000;
const STREAM_ROUNDS = 2;
const COLD_START_ROUNDS = 20;
const CALL_ROUNDS = 51;

// Cycled through so no single input gets a lucky fast path.
const VALUE_TEXTS = ["100", "1", "2.5", "0.0000001", "12345.678", "-40", "1e21", "0.3"];
const VALUES = VALUE_TEXTS.map((text) => parseValue(text) ?? Number.NaN);

const out = benchOutput();
const figures: Record<string, Summary & { unit: string }> = {};
const targets: Target[] = [];
const fixed = (value: number, digits = 1) => value.toFixed(digits);
const median = (summaries: Map<string, Summary>, name: string) =>
  summaries.get(name)?.median ?? Number.NaN;

async function coldStart(): Promise<void> {
  const { floor, bundle, tsx } = coldStartContenders();
  out.log(`Cold start: wall time from spawn to exit, ${COLD_START_ROUNDS} rounds interleaved`);
  const summaries = await interleave([floor, bundle, tsx], COLD_START_ROUNDS);
  const base = median(summaries, floor.name);
  const rows = [["", "median", "spread", "min", "max", "vs node -e 0"]];
  for (const [name, summary] of summaries) {
    figures[`cold start: ${name}`] = { ...summary, unit: "ms" };
    rows.push([
      name,
      `${fixed(summary.median)} ms`,
      formatSpread(summary),
      `${fixed(summary.min)} ms`,
      `${fixed(summary.max)} ms`,
      `${fixed(summary.median / base, 2)}x`,
    ]);
  }
  out.log(formatTable(rows, [1, 2, 3, 4, 5]));
  targets.push({
    figure: `cold start of ${COLD_START_COMMAND.join(" ")} vs node -e 0`,
    measured: median(summaries, bundle.name) / base,
    limit: COLD_START_LIMIT,
    bound: "max",
    unit: "x",
    digits: 3,
  });
}

async function stdinStream(): Promise<void> {
  const [short, long] = stdinStreamContenders(STREAM_SHORT_LINES, STREAM_LINES);
  const longLine = longLineContender(LONG_LINE_BYTES);
  out.log(`\nStandard input: peak resident memory of mensora ${STREAM_COMMAND.join(" ")} < file,`);
  out.log(`a slow reader on its output, a fixed 32 MB heap, ${STREAM_ROUNDS} rounds interleaved`);
  const summaries = await interleave([short, long, longLine], STREAM_ROUNDS);
  const rows = [["", "median", "min", "max"]];
  for (const [name, summary] of summaries) {
    figures[`standard input: ${name}`] = { ...summary, unit: "MB" };
    rows.push([
      name,
      `${fixed(summary.median)} MB`,
      `${fixed(summary.min)} MB`,
      `${fixed(summary.max)} MB`,
    ]);
  }
  out.log(formatTable(rows, [1, 2, 3]));
  targets.push({
    figure: `peak memory of ${STREAM_LINES} lines vs ${STREAM_SHORT_LINES} from standard input`,
    measured: median(summaries, long.name) / median(summaries, short.name),
    limit: STREAM_LIMIT,
    bound: "max",
    unit: "x",
    digits: 3,
  });
  targets.push({
    figure: `peak memory of ${longLine.name} vs ${STREAM_SHORT_LINES} lines from standard input`,
    measured: median(summaries, longLine.name) / median(summaries, short.name),
    limit: STREAM_LIMIT,
    bound: "max",
    unit: "x",
    digits: 3,
  });
}

function wholeCategory(): void {
  const pairs = categories.map((category) => {
    const ops = wholeCategoryOps(category, VALUES);
    return {
      category,
      ops,
      convertAll: perCall(`${category.title}: convertAll`, timed(ops.convertAll)),
      bare: perCall(`${category.title}: bare loop`, timed(ops.bare)),
      rowByRow: perCall(`${category.title}: convertText row by row`, timed(ops.rowByRow)),
    };
  });
  out.log(
    `\nWhole category: every from-unit in turn into every row, ns per call, ${CALL_ROUNDS} rounds,`,
  );
  out.log("all categories interleaved; the ratio is the median of the rounds' ratios. The bare");
  out.log("loop has its factor rows resolved beforehand; row by row is convertText per row, a");
  out.log("label search each, as screens converted before convertAll (ratio to the bare loop).");
  const summaries = interleaveSync(
    pairs.flatMap((pair) => [pair.convertAll, pair.bare, pair.rowByRow]),
    CALL_ROUNDS,
  );
  const rows = [["", "rows", "bare loop", "spread", "convertAll", "spread", "ratio", "row by row"]];
  for (const { category, convertAll, bare, rowByRow } of pairs) {
    const ours = summaries.get(convertAll.name);
    const floor = summaries.get(bare.name);
    const before = summaries.get(rowByRow.name);
    if (!ours || !floor || !before) continue;
    figures[convertAll.name] = { ...ours, unit: "ns" };
    figures[bare.name] = { ...floor, unit: "ns" };
    figures[rowByRow.name] = { ...before, unit: "ns" };
    const ratio = pairedRatio(ours, floor);
    rows.push([
      category.title,
      String(resultRows(category).length),
      fixed(floor.median),
      formatSpread(floor),
      fixed(ours.median),
      formatSpread(ours),
      `${fixed(ratio, 2)}x`,
      `${fixed(pairedRatio(before, floor), 2)}x`,
    ]);
    targets.push({
      figure: `${category.title}: convertAll vs the bare loop`,
      measured: ratio,
      limit: WHOLE_CATEGORY_LIMIT,
      bound: "max",
      unit: "x",
      digits: 3,
    });
  }
  out.log(formatTable(rows, [1, 2, 3, 4, 5, 6, 7]));
}

function exactMode(): void {
  const pairs = EXACT_MODE_CATEGORIES.map((category) => {
    const ops = exactModeOps(category, VALUES, VALUE_TEXTS);
    return {
      category,
      table: perCall(`${category.title}: convertAll (table)`, timed(ops.table)),
      exact: perCall(`${category.title}: convertAllExact`, timed(ops.exact)),
    };
  });
  out.log(
    `\nExact mode: every from-unit in turn into every row, ns per call, ${CALL_ROUNDS} rounds,`,
  );
  out.log("interleaved with table mode; the ratio is the median of the rounds' ratios.");
  const summaries = interleaveSync(
    pairs.flatMap((pair) => [pair.table, pair.exact]),
    CALL_ROUNDS,
  );
  const rows = [["", "rows", "table", "spread", "exact", "spread", "ratio"]];
  for (const { category, table, exact } of pairs) {
    const tableSummary = summaries.get(table.name);
    const exactSummary = summaries.get(exact.name);
    if (!tableSummary || !exactSummary) continue;
    figures[table.name] = { ...tableSummary, unit: "ns" };
    figures[exact.name] = { ...exactSummary, unit: "ns" };
    const ratio = pairedRatio(exactSummary, tableSummary);
    rows.push([
      category.title,
      String(resultRows(category).length),
      fixed(tableSummary.median),
      formatSpread(tableSummary),
      fixed(exactSummary.median),
      formatSpread(exactSummary),
      `${fixed(ratio, 2)}x`,
    ]);
    targets.push({
      figure: `${category.title}: exact mode vs table mode`,
      measured: ratio,
      limit: EXACT_MODE_LIMIT,
      bound: "max",
      unit: "x",
      digits: 3,
    });
  }
  out.log(formatTable(rows, [1, 2, 3, 4, 5, 6]));
}

function peers(): void {
  for (const scenario of scenarios) {
    const ops = peerOps(scenario, VALUE_TEXTS, VALUES);
    const [controller, core] = ops;
    if (!controller || !core) continue;
    const errors = ops.slice(3).flatMap((other) => mappingErrors(core, other));
    if (errors.length > 0) throw new Error(`unit mapping is wrong:\n${errors.join("\n")}`);
    const title = scenario.category.title;
    const contenders = ops.map((op) => perCall(`${title}: ${op.name}`, op.op));
    const summaries = interleaveSync(contenders, CALL_ROUNDS);
    const perOp = (index: number) => median(summaries, contenders[index]?.name ?? "");
    const baseOp = perOp(1);
    const baseRow = baseOp / core.rows;
    out.log(
      `\n${title}: ${scenario.from} into every row (${core.rows} rows), ${CALL_ROUNDS} rounds`,
    );
    const rows = [
      ["", "rows", "ns/op", "spread", "ns/row", "op vs convertAll", "row vs convertAll"],
    ];
    ops.forEach((op, index) => {
      const summary = summaries.get(contenders[index]?.name ?? "");
      if (!summary) return;
      figures[`${title}: ${op.name}`] = { ...summary, unit: "ns" };
      rows.push([
        op.name,
        String(op.rows),
        fixed(summary.median),
        formatSpread(summary),
        fixed(summary.median / op.rows),
        `${fixed(summary.median / baseOp, 2)}x`,
        `${fixed(summary.median / op.rows / baseRow, 2)}x`,
      ]);
    });
    out.log(formatTable(rows, [1, 2, 3, 4, 5, 6]));
    out.log(`  convert-units lacks: ${lacking(scenario, scenario.convertUnits) || "nothing"}`);
    out.log(`  mathjs lacks: ${lacking(scenario, scenario.mathjs) || "nothing"}`);
  }
}

/** The bare loop must give what convertAll gives, or the ratio compares unlike work. */
function checkBareLoop(): void {
  for (const category of categories) {
    const { convertAll, bare } = wholeCategoryOps(category, VALUES);
    for (let i = 0; i < category.units.length * VALUES.length; i++) {
      if (convertAll(i).join("\n") !== bare(i).join("\n")) {
        throw new Error(`the bare loop differs from convertAll in ${category.title} (call ${i})`);
      }
    }
  }
}

async function main(): Promise<void> {
  out.log(`Mensora core benchmark: node ${process.version}; ratios above 1 are slower.`);
  out.log("Every contender formats its results with formatNumber.\n");
  checkBareLoop();
  await coldStart();
  await stdinStream();
  wholeCategory();
  exactMode();
  peers();
  out.log(`\n${formatTargets(targets)}`);
  // Printed so the timed work has an observable effect.
  out.log(`\n(checksum ${sinkValue()})`);
  out.finish(benchReport("core", figures, targets));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
