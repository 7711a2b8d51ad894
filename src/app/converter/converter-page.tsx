import { use } from "react";
import type { ConverterController, UnitCatalogEntry } from "../../core/index.ts";
import { DefinitionsButton } from "../definitions/definitions-button.tsx";
import { useController } from "../shared/registry/index.ts";
import { loadCategory } from "./category-cache.ts";
import { ConverterScreen } from "./converter-screen.tsx";
import { converterView } from "./converter-view.ts";

/**
 * The screen of one physical category, bound to its controller. It waits
 * (suspends) until the category's data has loaded, which it does once a run.
 */
export function ConverterPage({ entry }: { readonly entry: UnitCatalogEntry }) {
  const category = use(loadCategory(entry));
  const controller = useController<ConverterController>(entry.controller);
  return (
    <ConverterScreen
      dialogTitle={category.dialogTitle}
      view={converterView(controller)}
      actions={<DefinitionsButton entry={entry} />}
    />
  );
}
