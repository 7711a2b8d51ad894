import { type Calculator, tableCalculator } from "../../core/calculator/table-calculator.ts";
import type { UnitCatalogEntry } from "../../core/categories/catalog.ts";
import type { UnitCategory } from "../../core/categories/unit-category.ts";
import type { RowConversion, UnitValues } from "../../core/converter/row-conversion.ts";
import { tableConversion } from "../../core/converter/row-conversion.ts";
import { loadOnce } from "../shared/load-once.ts";

const categories = loadOnce(
  (entry: UnitCatalogEntry) => entry.load(),
  (entry) => entry.title,
);

// The definitions and their exact arithmetic come only when the settings ask for them.
const conversions = loadOnce(
  (unitValues: UnitValues): RowConversion | Promise<RowConversion> =>
    unitValues === "exact"
      ? import("../../core/converter/convert-exact.ts").then((m) => m.exactConversion)
      : tableConversion,
  (unitValues) => `the ${unitValues} unit values`,
);

/** Makes the calculator of a category's screen for one from-unit. */
export type CalculatorMaker = (category: UnitCategory, from: string) => Calculator;

// Calculator input in exact mode computes on fractions, by the definitions, as the rows do.
const calculators = loadOnce(
  (unitValues: UnitValues): CalculatorMaker | Promise<CalculatorMaker> =>
    unitValues === "exact"
      ? import("../../core/calculator/exact-calculator.ts").then((m) => m.exactCalculator)
      : tableCalculator,
  (unitValues) => `the calculator on the ${unitValues} unit values`,
);

/** Starts loading the category's data, once; the same promise for every later call. */
export function loadCategory(entry: UnitCatalogEntry): Promise<UnitCategory> {
  return categories.load(entry);
}

/** Starts loading the way rows are computed from `unitValues`, once. */
export function loadConversion(unitValues: UnitValues): Promise<RowConversion> {
  return conversions.load(unitValues);
}

/** Starts loading the calculator that reads values by `unitValues`, once. */
export function loadCalculator(unitValues: UnitValues): Promise<CalculatorMaker> {
  return calculators.load(unitValues);
}
