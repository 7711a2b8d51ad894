import { describe, expect, it } from "vitest";
import { inputToPresentedRows } from "./frame-timing.ts";

const FRAME = "PAGE";
/** Trace clock minus page clock, in microseconds: the trace starts at an arbitrary origin. */
const OFFSET_US = 5_000_000;

/** An Event Timing record as chromium writes it, times in page milliseconds. */
function input(
  type: string,
  start: number,
  processingEnd: number,
  presented: number,
  extra: { interactionId?: number; frame?: string } = {},
) {
  const { interactionId = type === "mouseover" ? 0 : 7, frame = FRAME } = extra;
  return {
    name: "EventTiming",
    ph: "b",
    ts: start * 1000 + OFFSET_US,
    tid: 1,
    args: {
      data: {
        type,
        frame,
        interactionId,
        timeStamp: start,
        duration: presented - start,
        processingEnd,
      },
    },
  };
}

/** One animation frame of the main thread: its work, its rendering step and its presentation. */
function frame(id: string, renderAt: number, presentedAt: number) {
  const us = (ms: number) => ms * 1000 + OFFSET_US;
  return [
    { name: "AnimationFrame", ph: "b", ts: us(renderAt - 2), tid: 1, args: { id } },
    { name: "AnimationFrame::Render", ph: "b", ts: us(renderAt), tid: 1, args: {} },
    { name: "AnimationFrame::Presentation", ph: "n", ts: us(presentedAt), tid: 1, args: { id } },
  ];
}

const tap = [
  input("pointerdown", 100, 104, 120),
  input("mouseover", 100, 106, 140),
  input("click", 100, 112, 140),
];

describe("input to presented rows", () => {
  it.each([
    // The rows changed inside the click handler: the click's own frame holds them.
    { case: "changed in the click handler", events: tap, changedAt: 111, ms: 40 },
    // Changed in the pointerdown handler: that earlier frame already held them.
    { case: "changed in an earlier handler", events: tap, changedAt: 103, ms: 20 },
    // A render deferred past every handler: the first frame rendered after the change.
    {
      case: "changed after every handler",
      events: [...tap, ...frame("a", 130, 141), ...frame("b", 158, 170), ...frame("c", 175, 190)],
      changedAt: 150,
      ms: 70,
    },
    // Another page's input in the same trace does not count.
    {
      case: "another page's input beside it",
      events: [input("pointerdown", 90, 91, 95, { frame: "OTHER" }), ...tap],
      changedAt: 111,
      ms: 40,
    },
  ])("$case", ({ events, changedAt, ms }) => {
    expect(inputToPresentedRows(events, FRAME, changedAt)).toBeCloseTo(ms, 6);
  });

  it.each([
    { case: "no input of the page", events: [input("click", 1, 2, 3, { frame: "OTHER" })] },
    { case: "no frame after a late change", events: [...tap, ...frame("a", 130, 141)] },
  ])("refuses a trace with $case", ({ events }) => {
    expect(() => inputToPresentedRows(events, FRAME, 150)).toThrow();
  });
});
