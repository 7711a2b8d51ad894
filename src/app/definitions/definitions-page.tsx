import { use } from "react";
import type { UnitCatalogEntry } from "../../core/index.ts";
import { loadCategory } from "../converter/category-cache.ts";
import { useController } from "../shared/registry/index.ts";
import type { DefinitionsController } from "./definitions-controller.ts";
import { definitionsControllerType } from "./definitions-route.ts";
import { DefinitionsScreen } from "./definitions-screen.tsx";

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
