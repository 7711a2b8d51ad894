import type { UnitCatalogEntry } from "../../core/index.ts";

/**
 * A category's definitions screen sits under its converter's route, so every
 * physical category in the catalog has one and Currency none.
 *
 * @example definitionsRoute(pressureEntry) === "/pressurePage/definitions"
 */
export function definitionsRoute(entry: UnitCatalogEntry): string {
  return `${entry.route}/definitions`;
}
