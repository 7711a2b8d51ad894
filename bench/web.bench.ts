/**
 * The web build's budget: home-route weight, Lighthouse on two screens, and
 * the time from Convert by tap, mouse and Enter (and from a keystroke, with
 * convert-as-you-type on) to the painted rows on a slow CPU, against two
 * floors measured in the same run. A report, not a test: it exits 0 when a target is missed and
 * says which; it exits 1 only when a figure could not be taken.
 *
 *   npm run -s bench:web -- [--json | --json=FILE] [--root DIR] [--only PART,…] [--rounds N]
 *
 * --json prints every figure as JSON on stdout, the report on stderr
 * (--json=FILE writes it to FILE); --root measures the app of another
 * checkout, its own core included; --only takes home, rows (Convert by tap,
 * mouse and Enter), key and lighthouse, comma-separated, and skips the other
 * parts (to iterate on one); --rounds sets the timed rounds of each gesture.
 */
import { availableParallelism, loadavg } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { build } from "vite";
import { SETTING_KEYS } from "../src/platform/storage-keys.ts";
import { type BenchReport, benchOutput, benchReport } from "./harness.ts";
import {
  addHome,
  addLighthouse,
  addRowsToPaint,
  buildPlainScript,
  coreResults,
  emptyFigures,
  formatFigures,
  formatFiles,
  formatTargetLines,
  type Gesture,
  launchBrowser,
  measureHomeWeight,
  measureLighthouse,
  measureRowsToPaint,
  type RowsToPaint,
  type StoredSetting,
  startPreview,
  type WebFigures,
} from "./web/index.ts";

const HERE = fileURLToPath(new URL("..", import.meta.url));
// A folder of its own: a preview someone serves from `dist` keeps its files.
const OUT_DIR = join(HERE, "node_modules/.cache/mensora-bench");
const LIGHTHOUSE_PATHS = ["/Home", "/speedPage"];
const LIGHTHOUSE_RUNS = 5;
const ROWS_ROUNDS = 60;
const ROWS_SCREEN = "/pressurePage";
/** The category behind that screen, as the core exports it. */
const ROWS_CATEGORY = "pressure";
/** The stored setting that turns convert-as-you-type on, in the form Settings writes it. */
const CONVERT_AS_YOU_TYPE: StoredSetting | undefined = {
  key: SETTING_KEYS.convertAsYouType,
  value: "true",
};

const argv = process.argv.slice(2);
const out = benchOutput(argv);
// --json and --json=FILE are the harness's; the rest are this bench's own.
const { values: args } = parseArgs({
  args: argv.filter((argument) => argument !== "--json" && !argument.startsWith("--json=")),
  options: { root: { type: "string" }, only: { type: "string" }, rounds: { type: "string" } },
});
const PARTS = ["home", "rows", "key", "lighthouse"] as const;
type Part = (typeof PARTS)[number];
const only = args.only?.split(",").map((part) => part.trim());
const unknownPart = only?.find((part) => !(PARTS as readonly string[]).includes(part));
if (unknownPart !== undefined) {
  throw new Error(`--only takes ${PARTS.join(", ")}; not "${unknownPart}"`);
}
const runs = (part: Part): boolean => only === undefined || only.includes(part);
const rounds = args.rounds === undefined ? ROWS_ROUNDS : Number(args.rounds);
if (!Number.isInteger(rounds) || rounds < 1) {
  throw new Error(`--rounds takes a whole number of rounds; not "${args.rounds}"`);
}
const METHODS = [
  "Home JS: every script chromium fetches for /Home until the network is idle, service",
  "  worker blocked, each gzipped at the default level.",
  `Lighthouse: default mobile settings, ${LIGHTHOUSE_RUNS} runs a page, the pages taking turns.`,
  `Rows to paint: ${ROWS_SCREEN} at 392x851 (touch), 4x CPU throttle, service workers blocked;`,
  `  each gesture ${rounds} rounds, spread over 4 batches of pages opened afresh (a browser`,
  "  process runs a few per cent faster or slower than another for its life), each after",
  "  3 warm-up rounds; the app and both floors take turns to go first, with the same",
  "  value. A round types the value, waits 150 ms and a random part of a frame (so no",
  "  page's gestures keep to one place in its frames), then",
  "  taps Convert (finger held 100 ms), clicks it with a mouse, presses Enter in the field,",
  "  or (convert-as-you-type on) types one more digit. Its time runs from the gesture's",
  "  event (click or keydown, its timeStamp, taken by a capture listener on window) to",
  "  the end of the first frame that shows a changed last row: animation frames look at the",
  "  row from the event on, and the one that sees it changed posts a message, whose",
  "  performance.now() comes once that frame's style, layout and paint are done.",
  "  Floors: the copy of its page is the app's rendered document with its scripts and",
  "  module preloads removed, where a capture listener on document writes the 18 value",
  "  cells on the gesture; the plain page is cut from the same screen and runs the same",
  "  core controller with no framework. Every round checks all three show the same rows.",
  "  The figure is the app's mean time over a floor's (ratio of means); times bunch at",
  "  frame boundaries, so the ratio of medians, printed beside it, jumps between runs.",
].join("\n");

/** The Convert gestures, each with the name its figures carry. */
const CONVERT_GESTURES: readonly (readonly [Gesture, string])[] = [
  ["tap", "Convert by tap"],
  ["mouse", "Convert by mouse"],
  ["enter", "Convert by Enter"],
];

/** A figure that could not be taken is reported in its place; the run goes on. */
async function orWhy(take: () => Promise<RowsToPaint>): Promise<RowsToPaint | string> {
  try {
    return await take();
  } catch (error) {
    process.exitCode = 1;
    return `failed: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`;
  }
}

async function main(): Promise<void> {
  const loadAtStart = loadavg()[0] ?? 0;
  const root = resolve(args.root ?? HERE);
  out.log(`Building ${root}…`);
  await build({ root, logLevel: "warn", build: { outDir: OUT_DIR, emptyOutDir: true } });

  const results = emptyFigures();
  const server = await startPreview(root, OUT_DIR);
  try {
    const browser = await launchBrowser();
    try {
      if (runs("home")) {
        out.log("Measuring the home route…");
        const weight = await measureHomeWeight(browser, `${server.origin}/Home`);
        addHome(results, weight);
        out.log("\nFiles the home route loads (measured in chromium):");
        out.log(formatFiles(weight));
      }

      const url = `${server.origin}${ROWS_SCREEN}`;
      const plainScript = await buildPlainScript(root, ROWS_CATEGORY);
      const valuesOf = await coreResults(root, ROWS_CATEGORY);
      const measure = (gesture: Gesture, settings: readonly StoredSetting[] = []) =>
        orWhy(() =>
          measureRowsToPaint(browser, { url, plainScript, valuesOf, gesture, rounds, settings }),
        );
      if (runs("rows")) {
        for (const [gesture, label] of CONVERT_GESTURES) {
          out.log(`\nTiming ${label} on ${ROWS_SCREEN} (${rounds} rounds)…`);
          addRowsToPaint(results, `${label} to painted rows`, await measure(gesture));
        }
      }

      const setting = runs("key") ? CONVERT_AS_YOU_TYPE : undefined;
      if (setting) out.log("Timing a keystroke with convert-as-you-type on…");
      const key = setting
        ? await measure("key", [setting])
        : "n/a: no convert-as-you-type setting yet";
      if (runs("key")) addRowsToPaint(results, "Key to painted rows", key);
    } finally {
      await browser.close();
    }

    if (runs("lighthouse")) out.log(`Running Lighthouse (${LIGHTHOUSE_RUNS} runs a page)…`);
    const pages = runs("lighthouse")
      ? await measureLighthouse(server.origin, LIGHTHOUSE_PATHS, LIGHTHOUSE_RUNS)
      : [];
    if (pages.length > 0) addLighthouse(results, pages);
    for (const page of pages) {
      if (page.failing.length === 0) continue;
      out.log(`\nLighthouse audits below full marks on ${page.path}:`);
      for (const line of page.failing) out.log(`  ${line}`);
    }
  } finally {
    await server.close();
  }

  // Lighthouse's blocking time and the paint times grow with other work on the machine.
  const load = { cores: availableParallelism(), atStart: loadAtStart, atEnd: loadavg()[0] ?? 0 };
  out.log(
    `\nMachine: ${load.cores} cores, load average ${load.atStart.toFixed(1)} at the start, ${load.atEnd.toFixed(1)} at the end.`,
  );
  out.log(`\n${formatFigures(results.figures)}`);
  out.log(`\n${formatTargetLines(results)}`);
  out.log(`\n${METHODS}`);
  // The app measured and the targets without a figure travel with the figures.
  const report: BenchReport &
    Pick<WebFigures, "missing"> & { readonly root: string; readonly load: typeof load } = {
    ...benchReport("web", results.figures, results.targets),
    root,
    load,
    missing: results.missing,
  };
  out.finish(report);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
