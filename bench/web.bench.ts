/**
 * The web build's budget: home-route weight, Lighthouse on two screens, and
 * the time from Convert (and from a keystroke, with convert-as-you-type on)
 * to the painted rows on a slow CPU, against a plain page measured in the
 * same run. A report, not a test: it exits 0 when a target is missed and
 * says which; it exits 1 only when a figure could not be taken.
 *
 *   npm run bench:web -- [--json [FILE]] [--root DIR]
 *
 * --json writes every figure as JSON (to FILE, or to stdout with the table
 * on stderr); --root measures the app in another checkout.
 */
import { writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { build } from "vite";
import {
  buildPlainScript,
  type Figure,
  formatFiles,
  formatTable,
  homeFigures,
  launchBrowser,
  lighthouseFigures,
  measureHomeWeight,
  measureLighthouse,
  measureRowsToPaint,
  rowsToPaintFigures,
  type StoredSetting,
  startPreview,
} from "./web/index.ts";

const HERE = fileURLToPath(new URL("..", import.meta.url));
// A folder of its own: a preview someone serves from `dist` keeps its files.
const OUT_DIR = join(HERE, "node_modules/.cache/mensora-bench");
const LIGHTHOUSE_PATHS = ["/Home", "/speedPage"];
const LIGHTHOUSE_RUNS = 5;
const ROWS_ROUNDS = 15;
const ROWS_SCREEN = "/pressurePage";
/** The category behind that screen, as the core exports it. */
const ROWS_CATEGORY = "pressure";
/**
 * The stored setting that turns convert-as-you-type on. The app has none yet;
 * once it has, name it here, e.g. `{ key: "convertAsYouType", value: "true" }`.
 */
const CONVERT_AS_YOU_TYPE: StoredSetting | undefined = undefined;

const METHODS = [
  "Home JS: every script chromium fetches for /Home until the network is idle, service",
  "  worker blocked, each gzipped at the default level.",
  `Lighthouse: default mobile settings, ${LIGHTHOUSE_RUNS} runs a page, the pages taking turns.`,
  `Rows to paint: ${ROWS_SCREEN} on a phone viewport at 4x CPU throttle, ${ROWS_ROUNDS} rounds after 3`,
  "  warm-up rounds, the app and the plain page taking turns (alternating who goes first)",
  "  with the same value. Each time runs from the input event (tap or keydown) to the",
  "  presentation of the frame holding the changed rows, from Event Timing in a trace.",
  "  The plain page is cut from the app's rendered screen: same stylesheets, element tree",
  "  and rows, the same core controller, no framework; each round checks both show the",
  "  same rows. The ratio is of the medians; its spread is of the rounds' own ratios.",
].join("\n");

const { values: args, positionals } = parseArgs({
  options: { json: { type: "boolean" }, root: { type: "string" } },
  allowPositionals: true,
});
const jsonFile = args.json ? positionals[0] : undefined;
const toStdout = args.json === true && jsonFile === undefined;
/** Progress and the table go to stderr when stdout carries the JSON. */
const say = (text: string) => (toStdout ? console.error(text) : console.log(text));

async function attempt(label: string, take: () => Promise<Figure[]>, failed: Figure[]) {
  try {
    return await take();
  } catch (error) {
    const message = error instanceof Error ? error.message.split("\n")[0] : String(error);
    const figure: Figure = { name: label, unit: "", note: `failed: ${message}` };
    failed.push(figure);
    return [figure];
  }
}

async function main(): Promise<void> {
  const root = resolve(args.root ?? HERE);
  say(`Building ${root}…`);
  await build({ root, logLevel: "warn", build: { outDir: OUT_DIR, emptyOutDir: true } });
  const plainScript = await buildPlainScript(root, ROWS_CATEGORY);

  const failed: Figure[] = [];
  const figures: Figure[] = [];
  const server = await startPreview(root, OUT_DIR);
  try {
    const browser = await launchBrowser();
    try {
      say("Measuring the home route…");
      const weight = await measureHomeWeight(browser, `${server.origin}/Home`);
      figures.push(...homeFigures(weight));
      say("\nFiles the home route loads (measured in chromium):");
      say(formatFiles(weight));

      const url = `${server.origin}${ROWS_SCREEN}`;
      say(`\nTiming Convert on ${ROWS_SCREEN} (${ROWS_ROUNDS} rounds)…`);
      figures.push(
        ...(await attempt(
          "Convert to painted rows",
          async () =>
            rowsToPaintFigures(
              "Convert to painted rows",
              await measureRowsToPaint(browser, {
                url,
                plainScript,
                gesture: "convert",
                rounds: ROWS_ROUNDS,
              }),
            ),
          failed,
        )),
      );
      if (CONVERT_AS_YOU_TYPE) say(`Timing a keystroke with convert-as-you-type on…`);
      figures.push(
        ...(await attempt(
          "Key to painted rows",
          async () =>
            rowsToPaintFigures(
              "Key to painted rows",
              CONVERT_AS_YOU_TYPE
                ? await measureRowsToPaint(browser, {
                    url,
                    plainScript,
                    gesture: "key",
                    rounds: ROWS_ROUNDS,
                    settings: [CONVERT_AS_YOU_TYPE],
                  })
                : "n/a: no convert-as-you-type setting yet",
            ),
          failed,
        )),
      );
    } finally {
      await browser.close();
    }
    say(`Running Lighthouse (${LIGHTHOUSE_RUNS} runs a page)…`);
    const pages = await measureLighthouse(server.origin, LIGHTHOUSE_PATHS, LIGHTHOUSE_RUNS);
    figures.push(...lighthouseFigures(pages));
    for (const page of pages) {
      if (page.failing.length === 0) continue;
      say(`\nLighthouse audits below full marks on ${page.path}:`);
      for (const line of page.failing) say(`  ${line}`);
    }
  } finally {
    await server.close();
  }

  say(`\n${formatTable(figures)}`);
  say(`\n${METHODS}`);
  if (args.json) {
    const json = `${JSON.stringify({ date: new Date().toISOString(), root, figures }, null, 2)}\n`;
    if (jsonFile) writeFileSync(jsonFile, json);
    else process.stdout.write(json);
  }
  if (failed.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
