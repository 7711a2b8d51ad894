import { categories } from "../categories/index.ts";
import { foldQuery } from "./fold-text.ts";
import { matchLabel, matchUnit } from "./match-label.ts";

/** A category's title and its unit labels in dialog order. */
export interface UnitGroup {
  readonly title: string;
  readonly units: readonly string[];
}

/** One unit found by a search, with the category it belongs to. */
export interface UnitHit {
  readonly category: string;
  readonly unit: string;
}

/**
 * All 21 categories in home-grid order: Currency, whose labels come from its
 * data file, then the physical ones.
 */
export function allUnitGroups(currencyLabels: readonly string[]): readonly UnitGroup[] {
  return [{ title: "Currency", units: currencyLabels }, ...categories];
}

/**
 * Items matching `query`, best first: a unit's own name, then a word that
 * begins with the query, then the query inside a word, then its words apart;
 * alike matches keep the order they were given in.
 */
function rank<T>(
  query: string,
  items: readonly T[],
  labelOf: (item: T) => string,
  match: (label: string, folded: string) => number | undefined,
): T[] {
  const folded = foldQuery(query);
  const ranked: { item: T; rank: number }[] = [];
  for (const item of items) {
    const found = match(labelOf(item), folded);
    if (found !== undefined) ranked.push({ item, rank: found });
  }
  // Array.prototype.sort is stable, so equal ranks stay in the given order.
  return ranked.sort((a, b) => a.rank - b.rank).map(({ item }) => item);
}

/**
 * Units of every group matching `query`, best matches first and otherwise in
 * home-grid then dialog order. An empty query finds nothing.
 *
 * @example searchUnits("psi", allUnitGroups(labels))[0] → { category: "Pressure", unit: "Psi(lbf/in2)" }
 */
export function searchUnits(query: string, groups: readonly UnitGroup[]): readonly UnitHit[] {
  const hits = groups.flatMap(({ title, units }) =>
    units.map((unit) => ({ category: title, unit })),
  );
  return rank(query, hits, (hit) => hit.unit, matchUnit);
}

/** Category titles matching `query`, ranked as units are. */
export function searchCategories(query: string, titles: readonly string[]): readonly string[] {
  return rank(query, titles, (title) => title, matchLabel);
}
