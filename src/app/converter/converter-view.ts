import type { ConvertedFrom } from "../../core/index.ts";
import type { ConverterView } from "./converter-screen.tsx";
import { runConvert } from "./run-convert.ts";
import { typingMessage } from "./typing-message.ts";

/** What every converter controller offers its screen (the unit and currency ones alike). */
type ConverterState = Omit<
  ConverterView,
  "pick" | "convert" | "convertQuietly" | "typingMessage" | "update"
> & {
  readonly convertedFrom: ConvertedFrom | undefined;
  readValue(text: string): number | undefined;
  unitConvertVal(): void;
  update(): void;
};

/**
 * The screen's view of a controller: a pick sets the from-unit only;
 * Convert converts and says what was wrong; a quiet conversion (as the user
 * types) converts only a value that reads and says nothing.
 */
export function converterView(controller: ConverterState): ConverterView {
  return {
    title: controller.title,
    valueInput: controller.valueInput,
    fromUnitInput: controller.fromUnitInput,
    unitLabels: controller.unitLabels,
    rows: controller.rows,
    results: controller.results,
    convertedFrom: controller.convertedFrom,
    pick: (label) => controller.fromUnitInput.setText(label),
    convert: () => runConvert(controller),
    convertQuietly: () => {
      const text = controller.valueInput.text;
      // "", "-", "1e" and the like are a value on its way: the rows stay as they were.
      if (text === "" || controller.readValue(text) === undefined) return;
      try {
        controller.unitConvertVal();
      } catch (error) {
        console.error(error);
      }
    },
    typingMessage: () => typingMessage(controller.valueInput.text, controller.readValue),
    update: () => controller.update(),
  };
}
