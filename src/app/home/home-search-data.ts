import {
  allUnitGroups,
  currencyLabel,
  searchCategories,
  searchUnits,
  type UnitGroup,
} from "../../core/index.ts";
import { loadCurrencyRates } from "../currency/load-currency-rates.ts";
import { log } from "../shared/log.ts";

/** One answer of the home search: a category, or a unit with the category it is in. */
export type SearchHit =
  | { readonly kind: "category"; readonly category: string }
  | { readonly kind: "unit"; readonly category: string; readonly unit: string };

/**
 * What the home search finds for `query`: the categories whose title
 * matches, then the units of every category, each ranked best first.
 *
 * @example searchHome("psi", groups) → [{ kind: "unit", category: "Pressure", unit: "Psi(lbf/in2)" }]
 */
export function searchHome(query: string, groups: readonly UnitGroup[]): readonly SearchHit[] {
  const categories = searchCategories(
    query,
    groups.map((group) => group.title),
  ).map((category): SearchHit => ({ kind: "category", category }));
  const units = searchUnits(query, groups).map(
    ({ category, unit }): SearchHit => ({ kind: "unit", category, unit }),
  );
  return [...categories, ...units];
}

/**
 * The units of all 21 categories. Their tables come with this module, on the
 * first search rather than with home; the currencies are read from the rates
 * file, and without it the search still finds everything else.
 */
export async function loadSearchGroups(): Promise<readonly UnitGroup[]> {
  let currencies: readonly string[] = [];
  try {
    currencies = (await loadCurrencyRates()).records.map(currencyLabel);
  } catch (error) {
    log(`Currency units left out of the search: ${String(error)}`);
  }
  return allUnitGroups(currencies);
}
