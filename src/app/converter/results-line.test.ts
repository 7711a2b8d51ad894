import { describe, expect, test } from "vitest";
import { resultsLineText } from "./results-line.tsx";

describe("the results line's words", () => {
  const from = { value: "5", unit: "Foot" };
  const cases = [
    { from: undefined, stale: false, note: undefined, says: "" },
    { from: undefined, stale: true, note: "Exact definitions", says: "" },
    { from, stale: false, note: undefined, says: "Results for 5 Foot" },
    {
      from,
      stale: true,
      note: undefined,
      says: "Results for 5 Foot · fields changed, not yet converted",
    },
    {
      from,
      stale: false,
      note: "Exact definitions",
      says: "Results for 5 Foot · Exact definitions",
    },
    {
      from,
      stale: true,
      note: "Exact definitions",
      says: "Results for 5 Foot · Exact definitions · fields changed, not yet converted",
    },
    // The value as it was typed, whatever the display options make of the rows.
    {
      from: { value: "1234,5", unit: "Euro[EUR]" },
      stale: false,
      note: undefined,
      says: "Results for 1234,5 Euro[EUR]",
    },
  ] as const;
  for (const c of cases) {
    test(JSON.stringify(c.says), () => {
      expect(resultsLineText(c.from, c.stale, c.note)).toBe(c.says);
    });
  }
});
