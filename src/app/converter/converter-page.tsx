import { use, useMemo, useState } from "react";
import type { UnitCatalogEntry } from "../../core/categories/catalog.ts";
import { ConverterController } from "../../core/converter/converter-controller.ts";
import { useApp } from "../app-context.ts";
import { DefinitionsButton } from "../definitions/definitions-button.tsx";
import type { ConverterParams, PageProps, Route } from "../routes.tsx";
import { messages } from "../shared/snack-bar/index.ts";
import { loadCalculator, loadCategory, loadConversion } from "./category-cache.ts";
import { ConverterScreen } from "./converter-screen.tsx";

/** The results line's word for rows computed from the units' definitions. */
export const EXACT_VALUES_NOTE = "Exact definitions";

export interface ConverterPageProps extends PageProps<ConverterParams> {
  readonly entry: UnitCatalogEntry;
  /** The category's definitions screen, which the app bar's button opens. */
  readonly definitions: Route<Record<string, never>>;
}

/**
 * The screen of one physical category. It waits (suspends) until the
 * category's data and the chosen unit values' arithmetic have loaded, which
 * each does once a run, then makes its controller: on the unit and value its
 * address asks for, converted by the settings of the moment.
 */
export function ConverterPage({ entry, definitions, params, openScreen }: ConverterPageProps) {
  const { settings, memory } = useApp();
  const category = use(loadCategory(entry));
  const { unitValues } = settings.settings;
  const conversion = use(loadConversion(unitValues));
  const calculator = use(loadCalculator(unitValues));
  const [controller] = useState(
    () =>
      new ConverterController(category, messages, memory.startOf(entry.title, params), {
        display: () => settings.displayOptions,
        conversion,
        // Asked at each conversion, so the switch applies from the next key on.
        calculator: (from) =>
          settings.settings.calculatorInput ? calculator(category, from) : undefined,
      }),
  );
  // The same element every render, so the memoised app bar stays as it is.
  const actions = useMemo(
    () => <DefinitionsButton route={definitions} openScreen={openScreen} />,
    [definitions, openScreen],
  );
  return (
    <ConverterScreen
      category={entry.title}
      dialogTitle={category.dialogTitle}
      controller={controller}
      actions={actions}
      valuesNote={controller.conversion.unitValues === "exact" ? EXACT_VALUES_NOTE : undefined}
    />
  );
}
