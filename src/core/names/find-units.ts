import { foldQuery } from "../search/fold-text.ts";
import type { UnitGroup, UnitHit } from "../search/search-units.ts";
import { namesOf } from "./name-table.ts";

/** A name as written, told apart only by what Unicode counts the same ("m³" and "m3", "µ" and "μ"). */
function normalised(name: string): string {
  return name.normalize("NFKC").trim().replace(/\s+/gu, " ");
}

interface Keys {
  /** Every name as written. */
  readonly asWritten: ReadonlySet<string>;
  /** The names that match in any case, folded. */
  readonly inAnyCase: ReadonlySet<string>;
}

// Normalising every name again on each look-up would cost the command line's
// stream of values; they are a few thousand, made once.
const keys = new Map<string, Keys>();
function keysOf(unit: string): Keys {
  let found = keys.get(unit);
  if (found === undefined) {
    const names = namesOf(unit);
    found = {
      asWritten: new Set(names.map(({ text }) => normalised(text))),
      inAnyCase: new Set(names.filter((n) => !n.exactCase).map(({ text }) => foldQuery(text))),
    };
    keys.set(unit, found);
  }
  return found;
}

/**
 * Every unit `name` may mean, in home-grid and then dialog order: the units
 * with a name written exactly so, or, when there is none, those with a name
 * equal to it in any case and accent (but never a symbol whose case means
 * something, see `isCaseExact`). More than one hit means the name is
 * ambiguous there; none that it names no unit. `category` keeps the search
 * to that category's group.
 *
 * @example findUnits("feet", groups) → [{ category: "Length", unit: "Foot" }]
 * @example findUnits("K", groups) → Kelvin[K] in Temperature and Kilo[K] in Prefix
 */
export function findUnits(
  name: string,
  groups: readonly UnitGroup[],
  category?: string,
): readonly UnitHit[] {
  const asWritten = normalised(name);
  if (asWritten === "") return [];
  const inAnyCase = foldQuery(asWritten);
  const searched = category === undefined ? groups : groups.filter((g) => g.title === category);
  const exact: UnitHit[] = [];
  const loose: UnitHit[] = [];
  for (const { title, units } of searched) {
    for (const unit of units) {
      const { asWritten: written, inAnyCase: anyCase } = keysOf(unit);
      if (written.has(asWritten)) exact.push({ category: title, unit });
      else if (anyCase.has(inAnyCase)) loose.push({ category: title, unit });
    }
  }
  return exact.length > 0 ? exact : loose;
}
