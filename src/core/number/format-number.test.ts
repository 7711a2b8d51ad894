import { describe, expect, test } from "vitest";
import { formatNumber } from "./format-number.ts";
import { parseValue } from "./parse-value.ts";

const cases = [
  // Special values and signed zero.
  { value: Number.NaN, text: "NaN" },
  { value: Number.POSITIVE_INFINITY, text: "Infinity" },
  { value: Number.NEGATIVE_INFINITY, text: "-Infinity" },
  { value: 0, text: "0.0" },
  { value: -0, text: "-0.0" },
  // Whole values get ".0"; fractions keep the shortest round-trip digits.
  { value: 1, text: "1.0" },
  { value: -40, text: "-40.0" },
  { value: 3.6, text: "3.6" },
  { value: 0.5, text: "0.5" },
  { value: 100 * 0.621371, text: "62.137100000000004" },
  { value: 0.1 + 0.2, text: "0.30000000000000004" },
  // Lower bound of plain notation: 1e-6 is plain, anything smaller is not.
  { value: 0.000001, text: "0.000001" },
  { value: 0.0000012345, text: "0.0000012345" },
  { value: -0.000001, text: "-0.000001" },
  // The double just below 1e-6.
  { value: 9.999999999999997e-7, text: "9.999999999999997e-7" },
  { value: 1e-7, text: "1e-7" },
  { value: -1e-7, text: "-1e-7" },
  { value: 2.5e-8, text: "2.5e-8" },
  { value: 3.6e-7, text: "3.6e-7" },
  { value: 5e-324, text: "5e-324" },
  // Upper bound: below 1e21 plain with zeros filled in, from 1e21 exponent form.
  { value: 1e20, text: "100000000000000000000.0" },
  // The double just below 1e21.
  { value: 999999999999999900000, text: "999999999999999900000.0" },
  { value: 1e21, text: "1e+21" },
  { value: -1e21, text: "-1e+21" },
  { value: 1.5e22, text: "1.5e+22" },
  { value: 2.9999999999999997e23, text: "2.9999999999999997e+23" },
  { value: Number.MAX_VALUE, text: "1.7976931348623157e+308" },
  // Large whole values below the bound print every integer digit.
  { value: 9007199254740640, text: "9007199254740640.0" },
  { value: 31557599999999904, text: "31557599999999904.0" },
];

describe("formatNumber", () => {
  for (const { value, text } of cases) {
    test(`${Object.is(value, -0) ? "-0" : value} -> ${text}`, () => {
      expect(formatNumber(value)).toBe(text);
    });
  }

  // The texts read back as the same double, so a result can be typed in again.
  for (const { value, text } of cases) {
    test(`${text} reads back`, () => {
      expect(parseValue(text)).toBe(value);
    });
  }
});
