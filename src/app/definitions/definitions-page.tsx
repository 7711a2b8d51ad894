import { use } from "react";
import { catalog, type UnitCatalogEntry } from "../../core/index.ts";
import { loadCategory, loadedCategory } from "../converter/category-cache.ts";
import { provideControllers, useController } from "../shared/registry/index.ts";
import { DefinitionsController } from "./definitions-controller.ts";
import { definitionsControllerType } from "./definitions-route.ts";
import { DefinitionsScreen } from "./definitions-screen.tsx";

// The table's values show beside the definitions while the converter uses them.
provideControllers(
  catalog.flatMap((entry) =>
    entry.kind === "units"
      ? [
          [
            definitionsControllerType(entry),
            (_context, { settings }) =>
              new DefinitionsController(loadedCategory(entry), settings.settings.unitValues),
          ] as const,
        ]
      : [],
  ),
);

/** A category's definitions screen, bound to its controller once the category's data is in. */
export function DefinitionsPage({ entry }: { readonly entry: UnitCatalogEntry }) {
  use(loadCategory(entry));
  const controller = useController<DefinitionsController>(definitionsControllerType(entry));
  return (
    <DefinitionsScreen
      view={{
        title: controller.title,
        base: controller.base,
        entries: controller.entries,
        showsTable: controller.showsTable,
      }}
    />
  );
}
