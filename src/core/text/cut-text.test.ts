import { describe, expect, test } from "vitest";
import { cutText } from "./cut-text.ts";

describe("cutText", () => {
  const cases: readonly { text: string; max: number; out: string }[] = [
    { text: "", max: 5, out: "" },
    { text: "abcde", max: 5, out: "abcde" },
    { text: "abcdef", max: 5, out: "abcd…" },
    // The blank before the cut would read as a word left out.
    { text: "abc defgh", max: 5, out: "abc…" },
    // Four code points in eight code units: not cut, though longer than `max` in units.
    { text: "😀😀😀😀", max: 4, out: "😀😀😀😀" },
    // Never half of a pair.
    { text: "a😀😀😀😀", max: 3, out: "a😀…" },
    { text: "x".repeat(1_000_000), max: 80, out: `${"x".repeat(79)}…` },
  ];
  for (const { text, max, out } of cases) {
    test(`${JSON.stringify(text.slice(0, 12))} (${text.length}) at ${max} → ${JSON.stringify(out.slice(0, 12))}`, () => {
      expect(cutText(text, max)).toBe(out);
      expect(Array.from(cutText(text, max)).length).toBeLessThanOrEqual(max);
    });
  }
});
