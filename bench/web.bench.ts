/**
 * The web build's budget: home-route weight, Lighthouse on two screens and
 * the time from Convert to painted rows on a slow CPU. A report, not a test:
 * it exits 0 when a target is missed and says which.
 */
import { fileURLToPath } from "node:url";
import { build } from "vite";
import {
  BARE_CONVERTER,
  budgetLines,
  formatFiles,
  formatTable,
  launchBrowser,
  measureConvertToPaint,
  measureHomeWeight,
  measureLighthouse,
  startPreview,
} from "./web/index.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
// A folder of its own: a preview someone serves from `dist` keeps its files.
const OUT_DIR = "node_modules/.cache/mensora-bench";
const LIGHTHOUSE_PATHS = ["/Home", "/speedPage"];
const LIGHTHOUSE_RUNS = 3;
const CONVERT_RUNS = 15;

const METHODS = [
  "Home: every script and stylesheet chromium fetches for /Home, service worker blocked,",
  "  each gzipped at the default level. Lighthouse: default mobile settings, median of",
  `  ${LIGHTHOUSE_RUNS} runs. Convert to paint: from a capture listener on the click to the first`,
  "  message posted after the next animation frame, i.e. once that frame has painted.",
].join("\n");

async function main(): Promise<void> {
  console.log("Building…");
  await build({ root: ROOT, logLevel: "warn", build: { outDir: OUT_DIR, emptyOutDir: true } });

  const server = await startPreview(ROOT, OUT_DIR);
  try {
    const browser = await launchBrowser();
    try {
      console.log("Measuring the home route…");
      const weight = await measureHomeWeight(browser, `${server.origin}/Home`);
      console.log(`Timing Convert on /pressurePage (${CONVERT_RUNS} runs)…`);
      const convert = await measureConvertToPaint(
        browser,
        { url: `${server.origin}/pressurePage` },
        CONVERT_RUNS,
      );
      const floor = await measureConvertToPaint(browser, { html: BARE_CONVERTER }, CONVERT_RUNS);
      console.log(`Running Lighthouse (${LIGHTHOUSE_RUNS} runs a page)…`);
      const pages = await measureLighthouse(server.origin, LIGHTHOUSE_PATHS, LIGHTHOUSE_RUNS);

      console.log("\nFiles the home route loads (measured in chromium):");
      console.log(formatFiles(weight));
      console.log(`\nConvert to paint, ms: ${convert.runs.map((ms) => ms.toFixed(1)).join(" ")}`);
      for (const page of pages) {
        if (page.failing.length === 0) continue;
        console.log(`\nLighthouse audits below 1 on ${page.path}:`);
        for (const line of page.failing) console.log(`  ${line}`);
      }
      console.log(`\n${formatTable(budgetLines(weight, pages, convert, floor))}`);
      console.log(`\n${METHODS}`);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
