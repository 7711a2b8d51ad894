import {
  ConverterController,
  definitionRows,
  exactCalculator,
  exactConversion,
  tableCalculator,
  tableConversion,
  type UnitCategory,
} from "../core/index.ts";
import { controllerSource } from "./controller-source.ts";
import type { ConversionSource } from "./source.ts";

/**
 * A physical category as a source. Values go through the category's
 * `ConverterController`, so the command line prints exactly what the screen
 * would show after Convert, messages included.
 */
export function physicalSource(category: UnitCategory): ConversionSource {
  const { convert } = controllerSource(
    (messages) => new ConverterController(category, messages),
    (controller, { unitValues = "table" }) => {
      controller.conversion = unitValues === "exact" ? exactConversion : tableConversion;
    },
  );
  return {
    title: category.title,
    units: () => category.units,
    definitions: () => definitionRows(category),
    convert,
    calculator: (from, unitValues) =>
      unitValues === "exact" ? exactCalculator(category, from) : tableCalculator(category, from),
  };
}
