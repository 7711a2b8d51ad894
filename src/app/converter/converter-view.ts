import type { ConverterView } from "./converter-screen.tsx";
import { runConvert } from "./run-convert.ts";

/** What every converter controller offers its screen (the unit and currency ones alike). */
type ConverterState = Omit<ConverterView, "pick" | "convert"> & {
  unitConvertVal(): void;
  update(): void;
};

/** The screen's view of a controller: a pick sets the from-unit only; Convert converts. */
export function converterView(controller: ConverterState): ConverterView {
  return {
    title: controller.title,
    valueInput: controller.valueInput,
    fromUnitInput: controller.fromUnitInput,
    unitLabels: controller.unitLabels,
    rows: controller.rows,
    results: controller.results,
    pick: (label) => {
      controller.fromUnitInput.setText(label);
      controller.update();
    },
    convert: () => runConvert(controller),
  };
}
