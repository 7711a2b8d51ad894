import { foldQuery } from "./fold-text.ts";
import { matchUnit } from "./match-label.ts";

/**
 * The unit dialog's filter: the labels matching `query`, in dialog order, so
 * the list only thins out as one types. An empty query keeps every label.
 *
 * @example filterUnits("psi", pressure.units) → ["Psi(lbf/in2)"]
 */
export function filterUnits(query: string, units: readonly string[]): readonly string[] {
  const folded = foldQuery(query);
  if (folded === "") return units;
  return units.filter((unit) => matchUnit(unit, folded) !== undefined);
}
