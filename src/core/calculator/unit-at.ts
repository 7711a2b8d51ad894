import { namesOf } from "../names/name-table.ts";
import { foldText } from "../search/fold-text.ts";

/** What a unit name at some place in a text turned out to be. */
export type UnitAt =
  | { readonly kind: "unit"; readonly unit: string; readonly length: number }
  | { readonly kind: "ambiguous"; readonly units: readonly string[]; readonly length: number }
  | { readonly kind: "none" };

interface Candidate {
  readonly unit: string;
  readonly text: string;
  readonly folded: string | undefined;
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

// The names of a screen's units, folded once per list of labels.
const candidatesByUnits = new WeakMap<readonly string[], readonly Candidate[]>();

function candidatesOf(units: readonly string[]): readonly Candidate[] {
  let candidates = candidatesByUnits.get(units);
  if (candidates === undefined) {
    candidates = units.flatMap((unit) =>
      namesOf(unit).map(({ text, exactCase }) => {
        const written = text.normalize("NFKC");
        return { unit, text: written, folded: exactCase ? undefined : foldText(written).text };
      }),
    );
    candidatesByUnits.set(units, candidates);
  }
  return candidates;
}

/**
 * The unit whose name starts `text` at `at`: the longest name that ends
 * where a word does, written exactly so if any is, else in any case (never a
 * symbol whose case means something). Two units with that name make it
 * ambiguous. `text` is in NFKC form, as the calculator reads it.
 *
 * @example unitAt("5 ft 10 in", 2, length.units) → { kind: "unit", unit: "Foot", length: 2 }
 */
export function unitAt(text: string, at: number, units: readonly string[]): UnitAt {
  let best: { length: number; exact: boolean; units: Set<string> } | undefined;
  for (const { unit, text: name, folded } of candidatesOf(units)) {
    const end = at + name.length;
    if (name === "" || end > text.length) continue;
    // "m" must not be read out of "mi", nor "in" out of "inch".
    const next = text.charAt(end);
    const last = name.charAt(name.length - 1);
    if (LETTER_OR_DIGIT.test(last) && /\p{L}/u.test(next)) continue;
    const slice = text.slice(at, end);
    const exact = slice === name;
    if (!exact && (folded === undefined || foldText(slice).text !== folded)) continue;
    if (
      best === undefined ||
      name.length > best.length ||
      (name.length === best.length && exact && !best.exact)
    ) {
      best = { length: name.length, exact, units: new Set([unit]) };
    } else if (name.length === best.length && exact === best.exact) {
      best.units.add(unit);
    }
  }
  if (best === undefined) return { kind: "none" };
  const [unit, ...others] = best.units;
  if (unit === undefined) return { kind: "none" };
  return others.length === 0
    ? { kind: "unit", unit, length: best.length }
    : { kind: "ambiguous", units: [...best.units], length: best.length };
}
