import type { Browser, BrowserContext, CDPSession } from "@playwright/test";
import { interleave, type Summary, summarize } from "../harness.ts";
import { type ConverterControls, converterControls, readRows } from "./converter-controls.ts";
import { inputToPresentedRows, traceOf } from "./frame-timing.ts";
import { openPlainPage, snapshotPlainPage } from "./plain-page.ts";

/** The slow phone the budget is set for: a fourth of this machine's CPU. */
const CPU_SLOWDOWN = 4;
const WARM_UP_ROUNDS = 3;
/** Long enough at 4x for a frame to reach the screen and be reported. */
const SETTLE_MS = 250;
/** How long a finger rests on Convert in a quick tap. */
const TAP_HOLD_MS = 100;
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
  /** The app's time over the plain page's, round by round: two samples taken moments apart. */
  readonly ratio: Summary;
}

/** What the page keeps for the probe: when the rows last changed, in page time. */
type RowMarks = Window & { rowsChangedAt?: number };

interface Side {
  readonly controls: ConverterControls;
  readonly cdp: CDPSession;
  readonly frame: string;
  /** The rows each round left on screen, to hold the two pages to the same rows. */
  readonly rowsByRound: string[][];
}

async function phoneContext(browser: Browser, settings: readonly StoredSetting[]) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  // Capacitor Preferences keeps each key under this prefix on the web.
  await context.addInitScript((entries) => {
    for (const { key, value } of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
  return context;
}

async function openSide(context: BrowserContext, open: (c: ConverterControls) => Promise<void>) {
  const controls = converterControls(await context.newPage());
  await open(controls);
  await controls.convert.waitFor();
  await controls.page.evaluate(() => document.fonts.ready.then(() => undefined));
  const cdp = await context.newCDPSession(controls.page);
  const { frameTree } = await cdp.send("Page.getFrameTree");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  // One observer for the whole series; each run clears the time it keeps.
  await controls.results.evaluate((list) => {
    const marks = window as RowMarks;
    new MutationObserver(() => {
      marks.rowsChangedAt = performance.now();
    }).observe(list, { subtree: true, childList: true, characterData: true });
  });
  const side: Side = { controls, cdp, frame: frameTree.frame.id, rowsByRound: [] };
  return side;
}

/**
 * A tap on Convert as a finger gives it: down, held, up. A tap sent in one go
 * would queue the press's own work (a pressed look, a ripple) in front of the
 * click, which on a phone is done while the finger still rests.
 */
async function tapAndHold({ controls, cdp }: Side): Promise<void> {
  const box = await controls.convert.boundingBox();
  if (!box) throw new Error("Convert is not on screen");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await controls.page.waitForTimeout(TAP_HOLD_MS);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** One gesture on one page: milliseconds from the input to the presented rows. */
async function runOnce(side: Side, gesture: Gesture, value: string): Promise<number> {
  const { controls, cdp, frame } = side;
  await controls.value.fill(value);
  // With convert-as-you-type the fill itself converts; let that frame go by.
  await controls.page.waitForTimeout(SETTLE_MS);
  const before = await readRows(controls);
  await controls.page.evaluate(() => {
    (window as RowMarks).rowsChangedAt = undefined;
  });
  const events = await traceOf(cdp, async () => {
    if (gesture === "convert") await tapAndHold(side);
    else await controls.value.press("7");
    await controls.page
      .waitForFunction(() => (window as RowMarks).rowsChangedAt !== undefined, undefined, {
        polling: 100,
        timeout: 10_000,
      })
      .catch(() => {
        throw new Error(
          gesture === "key"
            ? "the rows did not follow a keystroke: is convert-as-you-type on?"
            : "the rows did not change after Convert",
        );
      });
    // Two frames past the change, however slow the machine is just now, and then
    // time for their presentation to be reported into the trace.
    await controls.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await controls.page.waitForTimeout(SETTLE_MS);
  });
  const changedAt = await controls.page.evaluate(
    () => (window as RowMarks).rowsChangedAt ?? Number.NaN,
  );
  const after = await readRows(controls);
  if (after.join("\n") === before.join("\n")) throw new Error("the rows did not change");
  side.rowsByRound.push(after);
  return inputToPresentedRows(
    events,
    frame,
    gesture === "convert" ? "click" : "keydown",
    changedAt,
  );
}

/**
 * The app's converter screen against the plain page cut from it, in one run:
 * each round gives both the same value, the two taking turns to go first so
 * a drift in the machine's speed falls on both; every round's rows must be
 * the same on both pages.
 */
export async function measureRowsToPaint(
  browser: Browser,
  options: RowsToPaintOptions,
): Promise<RowsToPaint> {
  const { gesture, settings = [] } = options;
  const appContext = await phoneContext(browser, settings);
  const plainContext = await phoneContext(browser, []);
  try {
    const app = await openSide(appContext, async (controls) => {
      await controls.page.goto(options.url, { waitUntil: "networkidle" });
    });
    const html = await snapshotPlainPage(app.controls, {
      script: options.plainScript,
      asYouType: gesture === "key",
    });
    const plainUrl = new URL("/plain-converter", options.url).href;
    const plain = await openSide(plainContext, (controls) =>
      openPlainPage(controls.page, plainUrl, html),
    );

    const contenders = (rounds: number) =>
      interleave(
        [
          { name: "app", sample: (round: number) => runOnce(app, gesture, String(round + 2)) },
          { name: "plain", sample: (round: number) => runOnce(plain, gesture, String(round + 2)) },
        ],
        rounds,
      );
    await contenders(WARM_UP_ROUNDS);
    const timed = await contenders(options.rounds);
    for (const [round, appRows] of app.rowsByRound.entries()) {
      const plainRows = plain.rowsByRound[round] ?? [];
      const differs = appRows.findIndex((row, index) => row !== plainRows[index]);
      if (differs >= 0 || appRows.length !== plainRows.length) {
        throw new Error(
          `The plain page shows other rows than the app: "${plainRows[differs]}" for "${appRows[differs]}"`,
        );
      }
    }
    const appTimes = timed.get("app") ?? summarize([]);
    const plainTimes = timed.get("plain") ?? summarize([]);
    const ratios = appTimes.samples.map(
      (ms, round) => ms / (plainTimes.samples[round] ?? Number.NaN),
    );
    return { app: appTimes, plain: plainTimes, ratio: summarize(ratios) };
  } finally {
    await Promise.all([appContext.close(), plainContext.close()]);
  }
}
