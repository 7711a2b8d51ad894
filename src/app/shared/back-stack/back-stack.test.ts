import { describe, expect, test } from "vitest";
import { BACK_LEVEL, BackStack } from "./back-stack.ts";

const OVERLAYS = new Set(["drawer", "dialog"]);

describe("BackStack", () => {
  const cases = [
    { name: "nothing registered takes no press", open: [], closed: [], presses: 1, took: [] },
    { name: "the screen alone", open: ["screen"], closed: [], presses: 1, took: ["screen"] },
    {
      name: "a dialog over the drawer over the screen goes first",
      open: ["screen", "drawer", "dialog"],
      closed: [],
      presses: 1,
      took: ["dialog"],
    },
    {
      name: "once the dialog is gone, the drawer",
      open: ["screen", "drawer", "dialog"],
      closed: ["dialog"],
      presses: 1,
      took: ["drawer"],
    },
    {
      name: "an overlay registered before its screen still goes first",
      open: ["drawer", "home"],
      closed: [],
      presses: 1,
      took: ["drawer"],
    },
    {
      name: "a handler removed from the middle leaves the order",
      open: ["home", "screen", "dialog"],
      closed: ["screen"],
      presses: 2,
      took: ["dialog", "dialog"],
    },
  ] as const;
  for (const c of cases) {
    test(c.name, () => {
      const stack = new BackStack();
      const took: string[] = [];
      const removers = new Map(
        c.open.map((name) => [
          name,
          stack.push(
            () => took.push(name),
            OVERLAYS.has(name) ? BACK_LEVEL.overlay : BACK_LEVEL.screen,
          ),
        ]),
      );
      for (const name of c.closed) removers.get(name)?.();
      const answers = Array.from({ length: c.presses }, () => stack.press());
      expect(took).toEqual(c.took);
      expect(answers).toEqual(Array.from({ length: c.presses }, () => c.took.length > 0));
    });
  }
});
