import { use, useMemo } from "react";
import { catalog, type UnitCatalogEntry } from "../../core/categories/catalog.ts";
import { ConverterController } from "../../core/converter/converter-controller.ts";
import { parseDisplayValue } from "../../core/number/parse-display-value.ts";
import { DefinitionsButton } from "../definitions/definitions-button.tsx";
import { provideControllers, useController } from "../shared/registry/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { useSettings } from "../user-settings/index.ts";
import {
  loadCategory,
  loadConversion,
  loadedCategory,
  loadedConversion,
} from "./category-cache.ts";
import { converterArguments } from "./converter-arguments.ts";
import { ConverterScreen } from "./converter-screen.tsx";
import { converterView } from "./converter-view.ts";

/** The results line's word for rows computed from the units' definitions. */
export const EXACT_VALUES_NOTE = "Exact definitions";

// The settings are applied before the start step, whose conversion fills the first rows.
provideControllers(
  catalog.flatMap((entry) =>
    entry.kind === "units"
      ? [
          [
            entry.controller,
            (context, { settings }) => {
              const controller = new ConverterController(
                loadedCategory(entry),
                messages,
                converterArguments(context),
              );
              controller.readValue = (text) => parseDisplayValue(text, settings.displayOptions);
              controller.conversion = loadedConversion(settings.settings.unitValues);
              return controller;
            },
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
  use(loadConversion(useSettings().settings.unitValues));
  const controller = useController<ConverterController>(entry.controller);
  // The same element every render, so the memoised app bar stays as it is.
  const actions = useMemo(() => <DefinitionsButton entry={entry} />, [entry]);
  return (
    <ConverterScreen
      category={entry.title}
      dialogTitle={category.dialogTitle}
      view={converterView(controller)}
      actions={actions}
      valuesNote={controller.conversion.unitValues === "exact" ? EXACT_VALUES_NOTE : undefined}
    />
  );
}
