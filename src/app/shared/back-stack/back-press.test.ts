import { describe, expect, test } from "vitest";
import { BackPress } from "./back-press.ts";

/** Presses at the given clock times; returns each answer and how many hints showed. */
function press(times: readonly number[]) {
  let hints = 0;
  let now = 0;
  const backPress = new BackPress(
    () => hints++,
    () => now,
  );
  const answers = times.map((time) => {
    now = time;
    return backPress.onWillPop();
  });
  return { answers, hints };
}

describe("BackPress.onWillPop", () => {
  const cases = [
    { name: "a first press only shows the hint", times: [0], answers: [false], hints: 1 },
    { name: "a second press within 2 s exits", times: [0, 1500], answers: [false, true], hints: 1 },
    { name: "exactly 2 s still counts", times: [0, 2000], answers: [false, true], hints: 1 },
    {
      name: "after more than 2 s the hint shows again and the window restarts",
      times: [0, 2001, 3000],
      answers: [false, false, true],
      hints: 2,
    },
    {
      name: "a clock set back counts as within",
      times: [5000, 1000],
      answers: [false, true],
      hints: 1,
    },
  ] as const;
  for (const c of cases) {
    test(c.name, () => {
      expect(press(c.times)).toEqual({ answers: c.answers, hints: c.hints });
    });
  }
});
