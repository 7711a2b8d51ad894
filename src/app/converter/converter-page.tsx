import type { ConverterController } from "../../core/index.ts";
import { useController } from "../registry/index.ts";
import { ConverterScreen } from "./converter-screen.tsx";
import { runConvert } from "./run-convert.ts";
import { ShowUtil } from "./show-util.tsx";

/** The screen of one physical category, bound to its controller type. */
export function ConverterPage({ controllerType }: { readonly controllerType: string }) {
  const controller = useController<ConverterController>(controllerType);
  return (
    <ConverterScreen
      title={controller.title}
      valueInput={controller.valueInput}
      fromUnitInput={controller.fromUnitInput}
      unitLabels={controller.unitLabels}
      dialogTitle={controller.category.dialogTitle}
      onPick={(label) => {
        controller.fromUnitInput.setText(label);
        controller.update();
      }}
      onConvert={() => runConvert(controller)}
    >
      {controller.rows.map((row, index) => (
        <ShowUtil key={row} result={controller.results[index] ?? ""} label={row} />
      ))}
    </ConverterScreen>
  );
}
