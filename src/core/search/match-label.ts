import { namesOf } from "../names/name-table.ts";
import { type FoldedText, foldText } from "./fold-text.ts";

/** How well a label answers a query; lower is better. */
export const MatchRank = {
  /** The query is the whole label or one of its names: "kgf" for "Kilogram Force[kgf]". */
  Name: 0,
  /** The query begins a word: "yen" in "Japanese Yen[JPY]". */
  WordStart: 1,
  /** The query sits inside a word: "meter" in "Kilometer". */
  Inside: 2,
  /** Each blank-separated word of the query is there, apart: "mile gallon". */
  Words: 3,
} as const;
export type MatchRank = (typeof MatchRank)[keyof typeof MatchRank];

// The brackets a label puts its names in: "Psi(lbf/in2)", "Meter/gallon[m/gal[us]]".
const BRACKETS = /[[\]()]/u;

interface FoldedLabel extends FoldedText {
  /** The label's names, folded: the part before the brackets and each bracketed part. */
  readonly names: readonly string[];
}

// Labels are a fixed few hundred, searched again on every keystroke: fold each once.
const folded = new Map<string, FoldedLabel>();

function foldLabel(label: string): FoldedLabel {
  let entry = folded.get(label);
  if (entry === undefined) {
    const text = foldText(label);
    entry = { ...text, names: text.text.split(BRACKETS).map((name) => name.trim()) };
    folded.set(label, entry);
  }
  return entry;
}

/**
 * How `label` matches a folded query (see `foldQuery`), or `undefined` when
 * it does not. The empty query matches nothing here; callers decide what an
 * empty search shows.
 */
export function matchLabel(label: string, query: string): MatchRank | undefined {
  if (query === "") return undefined;
  const { text, wordStarts, names } = foldLabel(label);
  if (text === query || names.includes(query)) return MatchRank.Name;
  let at = text.indexOf(query);
  if (at >= 0) {
    while (at >= 0 && !wordStarts.has(at)) at = text.indexOf(query, at + 1);
    return at >= 0 ? MatchRank.WordStart : MatchRank.Inside;
  }
  const words = query.split(" ");
  return words.length > 1 && words.every((word) => text.includes(word))
    ? MatchRank.Words
    : undefined;
}

// A unit's other names, folded once each, as its label is.
const foldedNames = new Map<string, readonly FoldedText[]>();
function foldNames(label: string): readonly FoldedText[] {
  let names = foldedNames.get(label);
  if (names === undefined) {
    names = namesOf(label).map(({ text }) => foldText(text));
    foldedNames.set(label, names);
  }
  return names;
}

/**
 * How the unit of `label` matches a folded query: by its label as
 * `matchLabel` does, or by one of its names ("metre", "€", "km/h"), which
 * counts as the unit's own name when it is the whole query and as a word
 * start when the query begins one of its words. A name never matches from
 * inside a word: "m" would then find most of Length.
 *
 * @example matchUnit("Meter", "metres") === MatchRank.Name
 */
export function matchUnit(label: string, query: string): MatchRank | undefined {
  const byLabel = matchLabel(label, query);
  if (byLabel === MatchRank.Name || query === "") return byLabel;
  let best = byLabel;
  for (const { text, wordStarts } of foldNames(label)) {
    if (text === query) return MatchRank.Name;
    if (best !== MatchRank.WordStart && startsWordAt(text, wordStarts, query)) {
      best = MatchRank.WordStart;
    }
  }
  return best;
}

function startsWordAt(text: string, wordStarts: ReadonlySet<number>, query: string): boolean {
  for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, at + 1)) {
    if (wordStarts.has(at)) return true;
  }
  return false;
}
