import { describe, expect, test } from "vitest";
import { convertText } from "../converter/index.ts";
import { temperature } from "./temperature.ts";

const [C, F, K, R, Re] = temperature.units as [string, string, string, string, string];

// What 1 unit of the row reads on each scale, to six significant digits.
const atOne: Record<string, readonly number[]> = {
  [C]: [1, 33.8, 274.15, 493.47, 0.8],
  [F]: [-17.2222, 1, 255.928, 460.67, -13.7778],
  [K]: [-272.15, -457.87, 1, 1.8, -217.72],
  [R]: [-272.594, -458.67, 0.555556, 1, -218.076],
  [Re]: [1.25, 34.25, 274.4, 493.92, 1],
};

describe("an input of 1 gives the published values", () => {
  for (const from of temperature.units) {
    for (const [column, to] of temperature.units.entries()) {
      const expected = atOne[from]?.[column] ?? Number.NaN;
      test(`1 ${from} in ${to} is ${expected}`, () => {
        const result = Number(convertText(temperature, from, to, 1));
        expect(Math.abs(result - expected)).toBeLessThanOrEqual(Math.abs(expected) * 5e-6);
      });
    }
  }
});

// "× 5/9" is "× 5, then ÷ 9": each of these last digits differs under × (5/9).
const leftToRight = [
  { from: F, value: 1, to: K, text: "255.92777777777778" },
  { from: F, value: 1, to: Re, text: "-13.777777777777779" },
  { from: F, value: 10, to: C, text: "-12.222222222222221" },
  { from: F, value: 451, to: C, text: "232.77777777777777" },
  { from: F, value: -40, to: K, text: "233.14999999999998" },
  { from: R, value: 7, to: K, text: "3.888888888888889" },
];

// No check against absolute zero; the same formulas apply to any double.
const unchecked = [
  { from: K, value: -500, to: C, text: "-773.15" },
  { from: C, value: -300, to: K, text: "-26.850000000000023" },
  { from: C, value: 37, to: F, text: "98.60000000000001" },
  { from: F, value: 98.6, to: C, text: "37.0" },
  { from: C, value: Number.POSITIVE_INFINITY, to: F, text: "Infinity" },
  { from: K, value: Number.NEGATIVE_INFINITY, to: R, text: "-Infinity" },
  { from: Re, value: Number.NaN, to: C, text: "NaN" },
  // A scale to itself returns the value untouched, sign of zero included.
  { from: R, value: -0, to: R, text: "-0.0" },
];

describe.each([
  ["evaluated left to right", leftToRight],
  ["no range check", unchecked],
])("%s", (_, list) => {
  for (const { from, value, to, text } of list) {
    test(`${Object.is(value, -0) ? "-0" : value} ${from} in ${to} is ${text}`, () => {
      expect(convertText(temperature, from, to, value)).toBe(text);
    });
  }
});
