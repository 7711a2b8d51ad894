import type { Browser, BrowserContext, CDPSession } from "@playwright/test";
import { interleave, type Summary, summarize } from "../harness.ts";
import { type ConverterControls, converterControls, readRows } from "./converter-controls.ts";
import { type FloorRatio, floorRatio } from "./floor-ratio.ts";
import { type CopyWrite, handValues, installCopyWriter, snapshotPageCopy } from "./page-copy.ts";
import {
  armPaintProbe,
  installPaintProbe,
  paintedAfterTrigger,
  type Trigger,
} from "./paint-probe.ts";
import { openPlainPage, snapshotPlainPage } from "./plain-page.ts";

/** The slow phone the budget is set for: a fourth of this machine's CPU. */
const CPU_SLOWDOWN = 4;
const WARM_UP_ROUNDS = 3;
/** How many sets of fresh pages a gesture's rounds are spread over. */
const BATCHES = 4;
/** Between typing the round's value and the gesture: that keystroke's frame is long gone. */
const AFTER_FILL_MS = 150;
/**
 * Plus up to one frame more, at random: a wait of a fixed length can lock a
 * page's gestures to one place in its frames (just after one starts, or
 * just before one ends) for a whole run, which moves its times by up to a
 * frame; spread over the frame, each page meets every place alike.
 */
const FRAME_MS = 1000 / 60;
/** How long a finger rests on Convert in a quick tap. */
const TAP_HOLD_MS = 100;
/** At 4x a frame takes tens of milliseconds; no gesture needs seconds. */
const PAINT_TIMEOUT_MS = 10_000;
const PHONE = {
  viewport: { width: 392, height: 851 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
} as const;

/**
 * What sets the rows off: Convert tapped, clicked with a mouse, or Enter in
 * the value field; or one more digit typed with convert-as-you-type on.
 */
export type Gesture = "tap" | "mouse" | "enter" | "key";

const TRIGGER: Readonly<Record<Gesture, Trigger>> = {
  tap: "click",
  mouse: "click",
  enter: "keydown",
  key: "keydown",
};
const COPY_WRITE: Readonly<Record<Gesture, CopyWrite>> = {
  tap: "click",
  mouse: "click",
  enter: "enter",
  key: "input",
};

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
  /** The rows' values for a typed value, from the same core: what the copy writes. */
  readonly valuesOf: (value: string) => readonly string[];
  readonly gesture: Gesture;
  readonly rounds: number;
  /** Settings the app is started with (convert-as-you-type for the key gesture). */
  readonly settings?: readonly StoredSetting[];
}

/** The app against each floor: every page's times, and the app's over each floor's. */
export interface RowsToPaint {
  readonly app: Summary;
  /** The app's own rendered page with its scripts taken out: only the values written. */
  readonly copy: Summary;
  /** The bench's plain page: the same core controller writing the value cells, no framework. */
  readonly plain: Summary;
  readonly overCopy: FloorRatio;
  readonly overPlain: FloorRatio;
}

interface Side {
  readonly controls: ConverterControls;
  readonly cdp: CDPSession;
  /** The rows each round left on screen, to hold every page to the same rows. */
  readonly rowsByRound: string[][];
  /** Hands the page what it needs before the gesture (the copy: the values to write). */
  readonly prepare?: (value: string) => Promise<void>;
}

async function phoneContext(browser: Browser, settings: readonly StoredSetting[]) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  // Capacitor Preferences keeps each key under this prefix on the web.
  await context.addInitScript((entries) => {
    for (const { key, value } of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, settings);
  return context;
}

async function openSide(
  context: BrowserContext,
  open: (c: ConverterControls) => Promise<void>,
): Promise<Omit<Side, "prepare">> {
  const controls = converterControls(await context.newPage());
  await open(controls);
  await controls.convert.waitFor();
  await controls.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await installPaintProbe(controls.page);
  const cdp = await context.newCDPSession(controls.page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { controls, cdp, rowsByRound: [] };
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

function perform(side: Side, gesture: Gesture): Promise<void> {
  const { controls } = side;
  if (gesture === "tap") return tapAndHold(side);
  if (gesture === "mouse") return controls.convert.click();
  return controls.value.press(gesture === "enter" ? "Enter" : "7");
}

/** The value the rows show after the gesture, for the value typed before it. */
const valueAfter = (gesture: Gesture, typed: string) => (gesture === "key" ? `${typed}7` : typed);

/** One gesture on one page: milliseconds from its event to the end of the frame with new rows. */
async function runOnce(side: Side, gesture: Gesture, value: string): Promise<number> {
  const { controls } = side;
  await controls.value.fill(value);
  // With convert-as-you-type the fill itself converts; let that frame go by.
  await controls.page.waitForTimeout(AFTER_FILL_MS + Math.random() * FRAME_MS);
  await side.prepare?.(valueAfter(gesture, value));
  await armPaintProbe(controls.page, TRIGGER[gesture], PAINT_TIMEOUT_MS);
  await perform(side, gesture);
  const ms = await paintedAfterTrigger(controls.page).catch((error: unknown) => {
    const why = error instanceof Error ? error.message : String(error);
    throw new Error(
      gesture === "key" ? `${why}: is convert-as-you-type on?` : `${why} (${gesture})`,
    );
  });
  side.rowsByRound.push(await readRows(controls));
  return ms;
}

/** Every round's rows on `floor` must be the app's. */
function checkSameRows(app: Side, floor: Side, name: string): void {
  for (const [round, appRows] of app.rowsByRound.entries()) {
    const floorRows = floor.rowsByRound[round] ?? [];
    const differs = appRows.findIndex((row, index) => row !== floorRows[index]);
    if (differs >= 0 || appRows.length !== floorRows.length) {
      throw new Error(
        `The ${name} shows other rows than the app: "${floorRows[differs]}" for "${appRows[differs]}"`,
      );
    }
  }
}

/** Each page's times in one batch, by name: app, copy, plain. */
type BatchTimes = Map<string, readonly number[]>;

/**
 * One batch: the three pages opened afresh (each in a browser process of
 * its own), warmed up, then `rounds` rounds from `firstRound` on.
 */
async function measureBatch(
  browser: Browser,
  options: RowsToPaintOptions,
  rounds: number,
  firstRound: number,
): Promise<BatchTimes> {
  const { gesture, settings = [] } = options;
  const contexts = await Promise.all([
    phoneContext(browser, settings),
    phoneContext(browser, []),
    phoneContext(browser, []),
  ]);
  const [appContext, copyContext, plainContext] = contexts;
  try {
    const app: Side = await openSide(appContext, async (controls) => {
      await controls.page.goto(options.url, { waitUntil: "networkidle" });
    });
    // Both floors are cut from the screen as it first stands, before any gesture.
    const copyHtml = await snapshotPageCopy(app.controls.page);
    const plainHtml = await snapshotPlainPage(app.controls, {
      script: options.plainScript,
      asYouType: gesture === "key",
    });
    const copyUrl = new URL("/copy-of-screen", options.url).href;
    const copyPage = await openSide(copyContext, async (controls) => {
      await openPlainPage(controls.page, copyUrl, copyHtml);
      await installCopyWriter(controls.page, COPY_WRITE[gesture]);
    });
    const copy: Side = {
      ...copyPage,
      prepare: (value) => handValues(copyPage.controls.page, options.valuesOf(value)),
    };
    const plainUrl = new URL("/plain-converter", options.url).href;
    const plain: Side = await openSide(plainContext, (controls) =>
      openPlainPage(controls.page, plainUrl, plainHtml),
    );

    const sides = { app, copy, plain };
    const contenders = (rounds: number, first: number) =>
      interleave(
        Object.entries(sides).map(([name, side]) => ({
          name,
          sample: (round: number) => runOnce(side, gesture, String(first + round + 2)),
        })),
        rounds,
      );
    await contenders(WARM_UP_ROUNDS, firstRound);
    const timed = await contenders(rounds, firstRound);
    checkSameRows(app, copy, "copy of the page");
    checkSameRows(app, plain, "plain page");
    return new Map([...timed].map(([name, summary]) => [name, summary.samples]));
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
}

/**
 * The app's converter screen against two floors cut from it, in one run:
 * each round gives all three the same value, taking turns to go first so a
 * drift in the machine's speed falls on each; every round's rows must be the
 * same on all three pages. The rounds are spread over batches, each on pages
 * opened afresh: one browser process can run a few per cent faster or slower
 * than another for as long as it lives, and over several the pages meet
 * fast and slow ones alike.
 */
export async function measureRowsToPaint(
  browser: Browser,
  options: RowsToPaintOptions,
): Promise<RowsToPaint> {
  const batches = Math.min(BATCHES, options.rounds);
  const samples = new Map<string, number[]>([
    ["app", []],
    ["copy", []],
    ["plain", []],
  ]);
  let done = 0;
  for (let batch = 0; batch < batches; batch++) {
    // As even as the rounds allow: 60 in 4 batches of 15.
    const rounds = Math.round((options.rounds * (batch + 1)) / batches) - done;
    const times = await measureBatch(browser, options, rounds, done);
    for (const [name, list] of times) samples.get(name)?.push(...list);
    done += rounds;
  }
  const [app, copy, plain] = ["app", "copy", "plain"].map((name) =>
    summarize(samples.get(name) ?? []),
  ) as [Summary, Summary, Summary];
  return {
    app,
    copy,
    plain,
    overCopy: floorRatio(app, copy),
    overPlain: floorRatio(app, plain),
  };
}
