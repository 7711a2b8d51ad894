import { use } from "react";
import { ConverterController, catalog, type UnitCatalogEntry } from "../../core/index.ts";
import { provideControllers, useController } from "../shared/registry/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { loadCategory, loadedCategory } from "./category-cache.ts";
import { converterArguments } from "./converter-arguments.ts";
import { ConverterScreen } from "./converter-screen.tsx";
import { converterView } from "./converter-view.ts";

provideControllers(
  catalog.flatMap((entry) =>
    entry.kind === "units"
      ? [
          [
            entry.controller,
            (context) =>
              new ConverterController(loadedCategory(entry), messages, converterArguments(context)),
          ] as const,
        ]
      : [],
  ),
);

/**
 * The screen of one physical category, bound to its controller. It waits
 * (suspends) until the category's data has loaded, which it does once a run.
 */
export function ConverterPage({ entry }: { readonly entry: UnitCatalogEntry }) {
  const category = use(loadCategory(entry));
  const controller = useController<ConverterController>(entry.controller);
  return <ConverterScreen dialogTitle={category.dialogTitle} view={converterView(controller)} />;
}
