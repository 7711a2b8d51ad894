import { use, useState } from "react";
import type { UnitCatalogEntry } from "../../core/index.ts";
import { useApp } from "../app-context.ts";
import { loadCategory } from "../converter/category-cache.ts";
import type { PageProps } from "../routes.tsx";
import { DefinitionsController } from "./definitions-controller.ts";
import { DefinitionsScreen } from "./definitions-screen.tsx";

/** A category's definitions screen, once the category's data is in. */
export function DefinitionsPage({
  entry,
}: PageProps<Record<string, never>> & { readonly entry: UnitCatalogEntry }) {
  const { settings } = useApp();
  const category = use(loadCategory(entry));
  // The table's values show beside the definitions while the converter uses them.
  const [controller] = useState(
    () => new DefinitionsController(category, settings.settings.unitValues),
  );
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
