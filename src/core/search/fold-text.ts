/** A text folded for matching, with the places where a word begins. */
export interface FoldedText {
  readonly text: string;
  /** Offsets in `text` where a word of the original begins. */
  readonly wordStarts: ReadonlySet<number>;
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const LOWER = /\p{Ll}/u;
const UPPER = /\p{Lu}/u;

/**
 * One character folded: compatibility decomposition without its marks, then
 * lower case. So "ä" is "a", "É" is "e", "³" is "3" and the micro sign is the
 * Greek mu it stands for; "°" and the like stay as they are.
 */
function foldCharacter(character: string): string {
  return character.normalize("NFKD").replace(/\p{M}/gu, "").toLowerCase();
}

/**
 * Folds `text` for case- and accent-insensitive matching. A word begins at
 * the start, after anything that is no letter or digit ("[°F]", "Psi(lbf"),
 * and where lower case turns upper ("MeterPerSecond").
 *
 * @example foldText("Pferdestärke[ps]").text === "pferdestarke[ps]"
 */
export function foldText(text: string): FoldedText {
  let folded = "";
  const wordStarts = new Set<number>();
  let previous = "";
  for (const character of text) {
    const startsWord =
      previous === "" ||
      !LETTER_OR_DIGIT.test(previous) ||
      (LOWER.test(previous) && UPPER.test(character));
    if (startsWord) wordStarts.add(folded.length);
    folded += foldCharacter(character);
    previous = character;
  }
  return { text: folded, wordStarts };
}

/** A typed query folded alike, blanks at the ends dropped and runs of blanks made one. */
export function foldQuery(query: string): string {
  return foldText(query).text.trim().replace(/\s+/gu, " ");
}
