import { ConverterController, definitionRows, type UnitCategory } from "../core/index.ts";
import { type ConversionSource, RejectedValueError } from "./source.ts";

/**
 * A physical category as a source. Each value goes through a fresh
 * `ConverterController`, so the command line prints exactly what the screen
 * would show after Convert, messages included.
 */
export function physicalSource(category: UnitCategory): ConversionSource {
  return {
    title: category.title,
    units: () => category.units,
    definitions: () => definitionRows(category),
    convert(from, value, unitValues = "table") {
      const messages: string[] = [];
      const controller = new ConverterController(category, {
        showSnackBar: (message) => messages.push(message),
      });
      controller.unitValues = unitValues;
      controller.valueInput.setText(value);
      controller.fromUnitInput.setText(from);
      // A value that does not parse throws InvalidValueError from here.
      controller.unitConvertVal();
      // The empty value only shows its message on screen; here it is a refusal too.
      const [message] = messages;
      if (message !== undefined) throw new RejectedValueError(message);
      return controller.rows.map((label, index) => ({
        label,
        result: controller.results[index] ?? "",
      }));
    },
  };
}
