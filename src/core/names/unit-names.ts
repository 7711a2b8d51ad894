/**
 * The names people write for the units of one category, by label: spellings,
 * plurals, symbols and abbreviations. A unit also answers to its whole label,
 * to the label without its last bracket ("Fahrenheit" for "Fahrenheit[°F]")
 * and to what that bracket holds ("°F"), so those are not repeated here.
 */
export type CategoryNames = Readonly<Record<string, readonly string[]>>;

// The label's trailing bracket, square or round: "[°F]", "[m/gal[us]]", " (nmi)".
const TRAILING_BRACKET = /\s*(?:\[(.*)\]|\((.*)\))$/u;
// A qualifier left before it: "(us)" in "Fluid ounce(us)[Fl oz (us)]".
const TRAILING_ROUND = /\s*\([^()]*\)$/u;

/** One name of a unit, and whether only its own case matches it. */
export interface UnitName {
  readonly text: string;
  readonly exactCase: boolean;
}

/**
 * Everything a unit answers to: the label and the label without its trailing
 * bracket (and then without a qualifier in round brackets) in any case, the symbol in a square bracket and the names of the
 * table by `isCaseExact`. A round bracket's content is often a qualifier
 * ("Cup(us)"), so it is no name by itself.
 *
 * @example unitNames("Fahrenheit[°F]", ["F"]) has "Fahrenheit[°F]", "Fahrenheit" (any case), "°F" and "F" (as written)
 */
export function unitNames(label: string, names: readonly string[] = []): readonly UnitName[] {
  const all: UnitName[] = [{ text: label, exactCase: false }];
  const match = TRAILING_BRACKET.exec(label);
  if (match && match.index > 0) {
    const head = label.slice(0, match.index);
    all.push({ text: head, exactCase: false });
    const bare = head.replace(TRAILING_ROUND, "");
    if (match[1] !== undefined && bare !== head && bare !== "") {
      all.push({ text: bare, exactCase: false });
    }
    const symbol = match[1];
    if (symbol) all.push({ text: symbol, exactCase: isCaseExact(symbol) });
  }
  for (const text of names) all.push({ text, exactCase: isCaseExact(text) });
  return all;
}

/**
 * Whether a name is matched only as written: a name with a capital letter or
 * of one character is a symbol whose case means something ("b" is a bit, "B"
 * a byte; "mW" a milliwatt, "MW" a megawatt; "Tb" a terabit, where "TB"
 * would be a terabyte, which is no unit here). Other names match in any case.
 */
export function isCaseExact(name: string): boolean {
  return /\p{Lu}/u.test(name) || [...name].length === 1;
}
