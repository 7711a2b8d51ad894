import type { ConverterController, UnitCatalogEntry } from "../../core/index.ts";
import { useController } from "../shared/registry/index.ts";
import { ConverterScreen } from "./converter-screen.tsx";
import { converterView } from "./converter-view.ts";

/** The screen of one physical category, bound to its controller. */
export function ConverterPage({ entry }: { readonly entry: UnitCatalogEntry }) {
  const controller = useController<ConverterController>(entry.controller);
  return (
    <ConverterScreen dialogTitle={entry.category.dialogTitle} view={converterView(controller)} />
  );
}
