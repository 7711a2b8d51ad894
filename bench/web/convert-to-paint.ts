import type { Browser, Page } from "@playwright/test";

export interface ConvertTiming {
  /** Milliseconds from the click to the painted rows, one per measured run. */
  readonly runs: readonly number[];
  readonly median: number;
}

/** The slow phone the budget is set for: a fourth of this machine's CPU. */
const CPU_SLOWDOWN = 4;
const WARM_UP_RUNS = 3;

interface PaintSample {
  readonly ms: number;
  readonly rows: string;
}

/**
 * Arms one measurement in the page: the clock starts in a capture listener
 * for the click (ahead of every handler) and stops in a message posted from
 * the next animation frame, which runs only once that frame has painted. The
 * rows' text at that moment proves the new results were in the painted frame.
 */
function armPaintProbe(): void {
  const probe = new Promise<PaintSample>((resolve) => {
    document.addEventListener(
      "click",
      () => {
        const start = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const rows = document.querySelector('[aria-label="Results"]')?.textContent ?? "";
            resolve({ ms: performance.now() - start, rows });
          };
          channel.port2.postMessage(null);
        });
      },
      { capture: true, once: true },
    );
  });
  (window as unknown as { paintProbe: Promise<PaintSample> }).paintProbe = probe;
}

async function open(page: Page, target: ConvertTarget): Promise<void> {
  if ("url" in target) await page.goto(target.url, { waitUntil: "networkidle" });
  else await page.setContent(target.html);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * The same screen reduced to what the browser cannot skip: a field, a button
 * and eighteen rows whose texts one handler rewrites. Its time is the floor
 * any page reaches on this browser and CPU, the wait for the next frame
 * included.
 */
export const BARE_CONVERTER = `<!doctype html>
<input aria-label="Value" value="1"><button type="button">Convert</button>
<ul aria-label="Results">${"<li></li>".repeat(18)}</ul>
<script>
  document.querySelector("button").addEventListener("click", () => {
    const value = Number(document.querySelector("input").value);
    for (const [index, row] of [...document.querySelectorAll("li")].entries()) {
      row.textContent = String(value * (index + 1.5)) + " unit";
    }
  });
</script>`;

/** Where the runs happen: a converter screen's address, or a page of its own. */
export type ConvertTarget = { readonly url: string } | { readonly html: string };

/**
 * Taps Convert again and again, with a new value each time so every tap
 * really changes the rows, on a throttled CPU.
 */
export async function measureConvertToPaint(
  browser: Browser,
  target: ConvertTarget,
  runs: number,
): Promise<ConvertTiming> {
  const context = await browser.newContext({
    serviceWorkers: "block",
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await open(page, target);
  const value = page.getByRole("textbox", { name: "Value" });
  const convert = page.getByRole("button", { name: "Convert" });
  await convert.waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

  const samples: number[] = [];
  let previousRows = await page.getByRole("list", { name: "Results" }).textContent();
  for (let run = 0; run < WARM_UP_RUNS + runs; run++) {
    await value.fill(String(run + 2));
    await page.evaluate(armPaintProbe);
    await convert.tap();
    const sample = await page.evaluate(
      () => (window as unknown as { paintProbe: Promise<PaintSample> }).paintProbe,
    );
    if (sample.rows === previousRows) {
      throw new Error(`Run ${run + 1}: the painted rows did not change after Convert`);
    }
    previousRows = sample.rows;
    if (run >= WARM_UP_RUNS) samples.push(sample.ms);
  }
  await context.close();
  return { runs: samples, median: median(samples) };
}
