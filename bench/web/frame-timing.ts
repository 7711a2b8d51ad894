import type { CDPSession } from "@playwright/test";

/** One event of a Chromium trace, as far as the timing below reads it. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly tid: number;
  readonly args?: {
    readonly id?: string;
    readonly data?: {
      readonly type?: string;
      readonly frame?: string;
      readonly timeStamp?: number;
      readonly duration?: number;
      readonly processingEnd?: number;
    };
  };
}

/** An input event as Event Timing saw it, in the page's milliseconds, unrounded. */
interface InputTiming {
  readonly type: string;
  readonly start: number;
  readonly processingEnd: number;
  /** When the first frame after its handlers reached the screen. */
  readonly presented: number;
}

// The timeline category carries Event Timing with its exact figures: the
// performance entries a page can read round every duration to 8 ms.
const CATEGORIES = ["devtools.timeline"];

/** Records a trace of whatever `act` sets off in the page behind `cdp`. */
export async function traceOf(cdp: CDPSession, act: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (batch: { value: object[] }) => events.push(...(batch.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: CATEGORIES, recordMode: "recordAsMuchAsPossible" },
    transferMode: "ReportEvents",
  });
  try {
    await act();
  } finally {
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
  }
  return events;
}

function inputTimings(events: readonly TraceEvent[], frame: string): InputTiming[] {
  const timings: InputTiming[] = [];
  for (const event of events) {
    const data = event.args?.data;
    if (event.name !== "EventTiming" || event.ph !== "b" || data?.frame !== frame) continue;
    const { type, timeStamp, duration, processingEnd } = data;
    if (type === undefined || timeStamp === undefined || duration === undefined) continue;
    timings.push({
      type,
      start: timeStamp,
      processingEnd: processingEnd ?? timeStamp,
      presented: timeStamp + duration,
    });
  }
  return timings;
}

/**
 * When the first frame whose rendering began at or after `at` (page ms) was
 * presented, from the animation-frame records of the page's main thread.
 * Used only when the rows changed outside every input handler (a deferred
 * render), where no input event's timing covers them.
 */
function framePresentedAfter(events: readonly TraceEvent[], at: number, offsetUs: number) {
  const ordered = [...events].sort((a, b) => a.ts - b.ts);
  const rendering = new Map<number, string>();
  const presented = new Map<string, number>();
  let renderedFrame: string | undefined;
  for (const event of ordered) {
    const id = event.args?.id;
    if (event.name === "AnimationFrame" && event.ph === "b" && id) rendering.set(event.tid, id);
    else if (event.name === "AnimationFrame::Presentation" && id) presented.set(id, event.ts);
    else if (
      event.name === "AnimationFrame::Render" &&
      event.ph === "b" &&
      renderedFrame === undefined &&
      event.ts >= at * 1000 + offsetUs
    ) {
      renderedFrame = rendering.get(event.tid);
    }
  }
  const ts = renderedFrame === undefined ? undefined : presented.get(renderedFrame);
  return ts === undefined ? undefined : (ts - offsetUs) / 1000;
}

/**
 * Milliseconds from the input that set off a change to the moment the frame
 * holding the changed rows was presented. The input is the last event of
 * type `trigger` (a tap's click, which carries the finger's lift; a key's
 * keydown); `rowsChangedAt` is the page time of the last change to the rows.
 * The frame is the one after the first input handler that ended with the
 * rows changed (from that handler's input when it came before the trigger);
 * when the change came later than every handler, the first frame rendered
 * after it.
 */
export function inputToPresentedRows(
  events: readonly TraceEvent[],
  frame: string,
  trigger: string,
  rowsChangedAt: number,
): number {
  const timings = inputTimings(events, frame);
  const triggers = timings.filter((timing) => timing.type === trigger);
  const start = triggers[triggers.length - 1]?.start;
  if (start === undefined) throw new Error(`The trace holds no ${trigger} of the page`);
  const covering = timings
    .filter((timing) => timing.processingEnd >= rowsChangedAt)
    .sort((a, b) => a.presented - b.presented)[0];
  // A screen that changes the rows already on pointerdown is timed from that input.
  if (covering) return covering.presented - Math.min(start, covering.start);

  const anchor = events.find((event) => event.name === "EventTiming" && event.ph === "b");
  const anchorStart = anchor?.args?.data?.timeStamp;
  if (!anchor || anchorStart === undefined) throw new Error("The trace cannot be placed in time");
  const presented = framePresentedAfter(events, rowsChangedAt, anchor.ts - anchorStart * 1000);
  if (presented === undefined) throw new Error("No frame was presented after the rows changed");
  return presented - start;
}
