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
  frame = FRAME,
) {
  return {
    name: "EventTiming",
    ph: "b",
    ts: start * 1000 + OFFSET_US,
    tid: 1,
    args: {
      data: { type, frame, timeStamp: start, duration: presented - start, processingEnd },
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

// A finger held for 80 ms: the press paints its own frame before the lift sets off the click.
const tap = [
  input("pointerdown", 20, 24, 40),
  input("pointerup", 100, 101, 140),
  input("click", 100, 112, 140),
];

describe("input to presented rows", () => {
  it.each([
    // The rows changed inside the click handler: the click's own frame holds them.
    { case: "changed in the click handler", events: tap, changedAt: 111, ms: 40 },
    // Changed on the lift, before the click: the lift's frame holds them.
    { case: "changed in the pointerup handler", events: tap, changedAt: 100.5, ms: 40 },
    // Changed already on the press: timed from the press, to the press's own frame.
    { case: "changed in the pointerdown handler", events: tap, changedAt: 23, ms: 20 },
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
      events: [input("click", 105, 106, 110, "OTHER"), ...tap],
      changedAt: 111,
      ms: 40,
    },
  ])("$case", ({ events, changedAt, ms }) => {
    expect(inputToPresentedRows(events, FRAME, "click", changedAt)).toBeCloseTo(ms, 6);
  });

  it.each([
    { case: "no click of the page", events: [input("click", 1, 2, 3, "OTHER")] },
    { case: "no frame after a late change", events: [...tap, ...frame("a", 130, 141)] },
  ])("refuses a trace with $case", ({ events }) => {
    expect(() => inputToPresentedRows(events, FRAME, "click", 150)).toThrow();
  });
});
