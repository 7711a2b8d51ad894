import type { UnitCategory } from "../categories/unit-category.ts";
import { convertValueExact, exactFactor } from "../converter/convert-exact.ts";
import type { Rational } from "../exact/rational.ts";
import { rationalArithmetic } from "./arithmetic.ts";
import { type CalculatorUnits, calculate } from "./calculate.ts";
import type { Calculator } from "./table-calculator.ts";

/**
 * The calculator of a category's screen in exact mode: the arithmetic on
 * exact fractions and each unit's definition, rounded once to the nearest
 * double at the end. Kept apart so the tables' screens never load the
 * definitions.
 *
 * @example exactCalculator(length, "Inch").calculate("5 ft 10 in") === 70
 */
export function exactCalculator(category: UnitCategory, from: string): Calculator {
  const units: CalculatorUnits<Rational> = {
    units: category.units,
    from,
    factor: (unit) => exactFactor(category, unit, from),
    convert: (value, unit) => convertValueExact(category, unit, from, value),
  };
  return { calculate: (text, comma) => calculate(text, rationalArithmetic, units, comma) };
}
