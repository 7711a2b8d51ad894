import { describe, expect, test } from "vitest";
import { formatRatesDate, ratesNote } from "./rates-note.ts";

describe("ratesNote", () => {
  const cases = [
    {
      asOf: "2026-02-20",
      source: "European Central Bank euro reference rates",
      out: "Rates of 20 Feb 2026 · European Central Bank",
    },
    { asOf: "2026-12-01", source: null, out: "Rates of 1 Dec 2026" },
    { asOf: "2026-02-20", source: "Some Bank", out: "Rates of 20 Feb 2026 · Some Bank" },
    { asOf: "yesterday", source: "Some Bank", out: "Rates of yesterday · Some Bank" },
    { asOf: null, source: "Some Bank", out: null },
  ] as const;
  for (const c of cases) {
    test(`${c.asOf} / ${c.source} → ${c.out}`, () => {
      expect(ratesNote(c.asOf, c.source)).toBe(c.out);
    });
  }

  test("a month out of range stays as written", () => {
    expect(formatRatesDate("2026-13-01")).toBe("2026-13-01");
  });
});
