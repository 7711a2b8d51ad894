import type { UnitCatalogEntry, UnitCategory } from "../../core/index.ts";

const loading = new Map<string, Promise<UnitCategory>>();
const loaded = new Map<string, UnitCategory>();

/** Starts loading the category's data, once; the same promise for every later call. */
export function loadCategory(entry: UnitCatalogEntry): Promise<UnitCategory> {
  let pending = loading.get(entry.controller);
  if (!pending) {
    pending = entry.load().then((category) => {
      loaded.set(entry.controller, category);
      return category;
    });
    // A failed load (offline before the chunk was cached) may be tried again.
    pending.catch(() => loading.delete(entry.controller));
    loading.set(entry.controller, pending);
  }
  return pending;
}

/** The category's data; its screen renders only once `loadCategory` has delivered it. */
export function loadedCategory(entry: UnitCatalogEntry): UnitCategory {
  const category = loaded.get(entry.controller);
  if (!category) throw new Error(`${entry.title} is not loaded yet`);
  return category;
}
