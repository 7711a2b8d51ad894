import { describe, expect, test } from "vitest";
import { resultsLineText } from "./results-line.tsx";

describe("the results line's words", () => {
  const from = { value: "5", unit: "Foot" };
  const cases = [
    { from: undefined, note: undefined, says: "" },
    { from: undefined, note: "Exact definitions", says: "" },
    { from, note: undefined, says: "Results for 5 Foot" },
    { from, note: "Exact definitions", says: "Results for 5 Foot · Exact definitions" },
    // The value as it was typed, whatever the display options make of the rows.
    {
      from: { value: "1234,5", unit: "Euro[EUR]" },
      note: undefined,
      says: "Results for 1234,5 Euro[EUR]",
    },
  ] as const;
  for (const c of cases) {
    test(JSON.stringify(c.says), () => {
      expect(resultsLineText(c.from, c.note)).toBe(c.says);
    });
  }
});
