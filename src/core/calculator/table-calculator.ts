import type { UnitCategory } from "../categories/unit-category.ts";
import { convertValue, factorOf } from "../converter/convert.ts";
import { doubleArithmetic } from "./arithmetic.ts";
import { type CalculatorUnits, calculate } from "./calculate.ts";

/** Reads calculator input into a value of one from-unit. */
export interface Calculator {
  /** The value `text` comes to; throws `CalculationError`. `comma` makes "," a decimal point too. */
  calculate(text: string, comma?: boolean): number;
}

/**
 * The factor from `unit` to `from` when the category's rule is a plain
 * scaling for that pair, found by trying it: 0 stays 0 and 2 gives twice what
 * 1 gives. Temperature's offsets, the slope's tangent and the reciprocal of
 * fuel consumption fail that, and convert only alone.
 */
function linearFactor(category: UnitCategory, unit: string, from: string): number | undefined {
  if (category.rule === undefined) return factorOf(category, unit, from);
  const one = convertValue(category, unit, from, 1);
  const zero = convertValue(category, unit, from, 0);
  const two = convertValue(category, unit, from, 2);
  return zero === 0 && two === 2 * one ? one : undefined;
}

/**
 * The calculator of a category's screen on the published tables: a value in
 * another unit is converted into `from` by the table's factor, as a row is.
 *
 * @example tableCalculator(length, "Inch").calculate("5 ft 10 in") === 70
 */
export function tableCalculator(category: UnitCategory, from: string): Calculator {
  const units: CalculatorUnits<number> = {
    units: category.units,
    from,
    factor: (unit) => linearFactor(category, unit, from),
    convert: (value, unit) => convertValue(category, unit, from, value),
  };
  return { calculate: (text, comma) => calculate(text, doubleArithmetic, units, comma) };
}

/** A calculator for a screen whose units it does not know, such as Currency's: arithmetic only. */
export const plainCalculator: Calculator = {
  calculate: (text, comma) =>
    calculate(
      text,
      doubleArithmetic,
      {
        units: [],
        from: "",
        factor: () => undefined,
        convert: (value) => value,
      },
      comma,
    ),
};
