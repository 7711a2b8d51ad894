import type { Browser, BrowserContext, CDPSession } from "@playwright/test";
import { type ConverterControls, converterControls, readRows } from "./converter-controls.ts";
import { inputToPresentedRows, traceOf } from "./frame-timing.ts";
import { openPlainPage, snapshotPlainPage } from "./plain-page.ts";
import { type Summary, summarize } from "./stats.ts";

/** The slow phone the budget is set for: a fourth of this machine's CPU. */
const CPU_SLOWDOWN = 4;
const WARM_UP_ROUNDS = 3;
/** Long enough at 4x for a slow screen to present its frame after the change. */
const SETTLE_MS = 250;
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
} as const;

/** What sets the rows off: a tap on Convert, or one more digit typed into the value. */
export type Gesture = "convert" | "key";

/** A value stored in the key/value store before the app starts. */
export interface StoredSetting {
  readonly key: string;
  readonly value: string;
}

export interface RowsToPaintOptions {
  /** The converter screen's address. */
  readonly url: string;
  /** The plain page's script, built from the same core. */
  readonly plainScript: string;
  readonly gesture: Gesture;
  readonly rounds: number;
  /** Settings the app is started with (convert-as-you-type for the key gesture). */
  readonly settings?: readonly StoredSetting[];
}

export interface RowsToPaint {
  readonly app: Summary;
  readonly plain: Summary;
  /** The app's time over the plain page's, from the medians; spread from the rounds' own ratios. */
  readonly ratio: Summary;
}

interface Contender {
  readonly controls: ConverterControls;
  readonly cdp: CDPSession;
  readonly frame: string;
  readonly samples: number[];
}

async function phoneContext(browser: Browser, settings: readonly StoredSetting[]) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  // Capacitor Preferences keeps each key under this prefix on the web.
  await context.addInitScript((entries) => {
    for (const { key, value } of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
  return context;
}

async function contender(context: BrowserContext, open: (c: ConverterControls) => Promise<void>) {
  const controls = converterControls(await context.newPage());
  await open(controls);
  await controls.convert.waitFor();
  await controls.page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await context.newCDPSession(controls.page);
  const { frameTree } = await cdp.send("Page.getFrameTree");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  // One observer for the whole series; each run clears the time it keeps.
  await controls.results.evaluate((list) => {
    const marks = window as unknown as { rowsChangedAt?: number };
    new MutationObserver(() => {
      marks.rowsChangedAt = performance.now();
    }).observe(list, { subtree: true, childList: true, characterData: true });
  });
  const side: Contender = { controls, cdp, frame: frameTree.frame.id, samples: [] };
  return side;
}

/** One gesture on one page: milliseconds from the input to the presented rows. */
async function runOnce(side: Contender, gesture: Gesture, value: string): Promise<number> {
  const { controls, cdp, frame } = side;
  await controls.value.fill(value);
  // With convert-as-you-type the fill itself converts; let that frame go by.
  await controls.page.waitForTimeout(SETTLE_MS);
  const before = await readRows(controls);
  await controls.page.evaluate(() => {
    (window as unknown as { rowsChangedAt?: number }).rowsChangedAt = undefined;
  });
  const events = await traceOf(cdp, async () => {
    if (gesture === "convert") await controls.convert.tap();
    else await controls.value.press("7");
    await controls.page.waitForFunction(
      () => (window as unknown as { rowsChangedAt?: number }).rowsChangedAt !== undefined,
      undefined,
      { polling: 100, timeout: 10_000 },
    );
    await controls.page.waitForTimeout(SETTLE_MS);
  });
  const changedAt = await controls.page.evaluate(
    () => (window as unknown as { rowsChangedAt?: number }).rowsChangedAt ?? Number.NaN,
  );
  const after = await readRows(controls);
  if (after.join("\n") === before.join("\n")) throw new Error("The rows did not change");
  return inputToPresentedRows(events, frame, changedAt);
}

/**
 * The app's converter screen against the plain page cut from it, in one run:
 * each round gives both the same value, in alternating order so a drift in
 * the machine's speed falls on both, and then checks they show the same rows.
 */
export async function measureRowsToPaint(
  browser: Browser,
  options: RowsToPaintOptions,
): Promise<RowsToPaint> {
  const { gesture, settings = [] } = options;
  const appContext = await phoneContext(browser, settings);
  const plainContext = await phoneContext(browser, []);
  try {
    const app = await contender(appContext, async (controls) => {
      await controls.page.goto(options.url, { waitUntil: "networkidle" });
    });
    const html = await snapshotPlainPage(app.controls, {
      script: options.plainScript,
      asYouType: gesture === "key",
    });
    const plainUrl = new URL("/plain-converter", options.url).href;
    const plain = await contender(plainContext, (controls) =>
      openPlainPage(controls.page, plainUrl, html),
    );

    const ratios: number[] = [];
    for (let round = 0; round < WARM_UP_ROUNDS + options.rounds; round++) {
      const value = String(round + 2);
      const order = round % 2 === 0 ? [app, plain] : [plain, app];
      const times = new Map<Contender, number>();
      for (const side of order) times.set(side, await runOnce(side, gesture, value));
      const [appRows, plainRows] = await Promise.all([
        readRows(app.controls),
        readRows(plain.controls),
      ]);
      const differs = appRows.findIndex((row, index) => row !== plainRows[index]);
      if (differs >= 0 || appRows.length !== plainRows.length) {
        throw new Error(
          `The plain page shows other rows than the app: "${plainRows[differs]}" for "${appRows[differs]}"`,
        );
      }
      if (round < WARM_UP_ROUNDS) continue;
      const appMs = times.get(app) ?? Number.NaN;
      const plainMs = times.get(plain) ?? Number.NaN;
      app.samples.push(appMs);
      plain.samples.push(plainMs);
      ratios.push(appMs / plainMs);
    }
    const appSummary = summarize(app.samples);
    const plainSummary = summarize(plain.samples);
    const ratioSpread = summarize(ratios);
    return {
      app: appSummary,
      plain: plainSummary,
      ratio: { ...ratioSpread, median: appSummary.median / plainSummary.median },
    };
  } finally {
    await Promise.all([appContext.close(), plainContext.close()]);
  }
}
