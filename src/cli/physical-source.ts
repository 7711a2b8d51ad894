import {
  definitionRows,
  exactCalculator,
  tableCalculator,
  type UnitCategory,
} from "../core/index.ts";
import type { ConversionSource } from "./source.ts";

/**
 * A physical category as a source. Its values go through the core's one
 * conversion, so the command line prints exactly what the screen would show
 * after Convert, messages included.
 */
export function physicalSource(category: UnitCategory): ConversionSource {
  const units = { category };
  return {
    title: category.title,
    units: () => category.units,
    convertible: () => units,
    definitions: () => definitionRows(category),
    calculator: (from, unitValues) =>
      unitValues === "exact" ? exactCalculator(category, from) : tableCalculator(category, from),
  };
}
