import { describe, expect, test } from "vitest";
import { divideDecimals } from "./decimal-rate.ts";

describe("divideDecimals", () => {
  const cases = [
    { a: "182.63", b: "1.1767", out: "155.205" },
    { a: "1", b: "1.1767", out: "0.849834" },
    { a: "1.1767", b: "1", out: "1.1767" },
    { a: "1", b: "1", out: "1" },
    { a: "1", b: "3", out: "0.333333" },
    { a: "2", b: "3", out: "0.666667" },
    // Plain text at both ends of the range, never exponent form.
    { a: "0.87280", b: "19872.87", out: "0.0000439192" },
    { a: "19872.87", b: "0.87280", out: "22769.1" },
    { a: "1234567", b: "1", out: "1234570" },
    { a: "1", b: "0.001", out: "1000" },
    // Rounding up carries into another digit.
    { a: "9999995", b: "1", out: "10000000" },
    { a: "0.9999996", b: "1", out: "1" },
    // Exact ties round half up; the float quotient sits just below them and would round down.
    { a: "1.234565", b: "1", out: "1.23457" },
    { a: "12.34565", b: "2", out: "6.17283" },
    { a: "7.000025", b: "0.5", out: "14.0001" },
    { a: "0", b: "5", out: "0" },
  ];
  for (const { a, b, out } of cases) {
    test(`${a} ÷ ${b} === ${out}`, () => {
      expect(divideDecimals(a, b)).toBe(out);
    });
  }

  test.each([
    ["1e3", "1"],
    ["1", ""],
    ["-1", "1"],
    ["1,5", "1"],
    ["1", "0.000"],
  ])("refuses %j ÷ %j", (a, b) => {
    expect(() => divideDecimals(a, b)).toThrow(RangeError);
  });
});
