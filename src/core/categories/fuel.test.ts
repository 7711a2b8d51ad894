/*
 * Checks fuel conversions where Liter/100km is the reciprocal of the distance-per-volume units.
 * The first suite ties the table to the division, using `factorOf` and `convertText` on both
 * directions of a pair. The second runs the `divisions` cases and compares exact text, which keeps
 * signed zero, infinities and NaN visible.
 */
import { describe, expect, test } from "vitest";
import { convertText, factorOf } from "../converter/index.ts";
import { fuel } from "./fuel.ts";

const PER_100_KM = "Liter/100km";
const KM_L = "Kilometer/liter[km/l]";
/**
 * Derived from `fuel.units`, so a new distance unit is tested without edits here. Liter/100km is
 * left out because converting it to itself returns the value and never divides.
 */
const distanceUnits = fuel.units.filter((unit) => unit !== PER_100_KM);

describe("the reciprocal pair", () => {
  for (const unit of distanceUnits) {
    test(`${unit} has one entry for both directions, and 1 gives it exactly`, () => {
      const entry = factorOf(fuel, unit, PER_100_KM);
      expect(factorOf(fuel, PER_100_KM, unit)).toBe(entry);
      // With an input of 1 the rule computes entry / 1, so the parsed text must equal the table
      // cell to the last bit, with no tolerance.
      expect(Number(convertText(fuel, unit, PER_100_KM, 1))).toBe(entry);
      expect(Number(convertText(fuel, PER_100_KM, unit, 1))).toBe(entry);
    });
  }
});

// The division is a double division: no guard turns 0 into an error or a 0.
const divisions = [
  { from: KM_L, value: 0, to: PER_100_KM, text: "Infinity" },
  { from: KM_L, value: -0, to: PER_100_KM, text: "-Infinity" },
  { from: PER_100_KM, value: 0, to: KM_L, text: "Infinity" },
  { from: PER_100_KM, value: -0, to: KM_L, text: "-Infinity" },
  { from: PER_100_KM, value: -4, to: KM_L, text: "-25.0" },
  { from: KM_L, value: -2, to: PER_100_KM, text: "-50.0" },
  { from: KM_L, value: Number.POSITIVE_INFINITY, to: PER_100_KM, text: "0.0" },
  { from: PER_100_KM, value: Number.NaN, to: KM_L, text: "NaN" },
  { from: "Liter/100km", value: 378541.2, to: "Meter/gallon[m/gal[us]]", text: "1.0" },
  // Between distance units the factor multiplies as everywhere else.
  { from: KM_L, value: -0, to: "Mile/liter[mi/l]", text: "-0.0" },
  { from: "Meter/gallon[m/gal[us]]", value: 1000, to: KM_L, text: "0.264172" },
  // Liter/100km to itself is the value, not 1 ÷ value.
  { from: PER_100_KM, value: 3, to: PER_100_KM, text: "3.0" },
  { from: PER_100_KM, value: 0, to: PER_100_KM, text: "0.0" },
];

describe("conversions through Liter/100km", () => {
  for (const { from, value, to, text } of divisions) {
    // A template literal prints -0 as "0", so `Object.is` keeps the titles of the two zero cases
    // distinct.
    test(`${Object.is(value, -0) ? "-0" : value} ${from} in ${to} is ${text}`, () => {
      expect(convertText(fuel, from, to, value)).toBe(text);
    });
  }
});
