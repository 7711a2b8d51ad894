import type { DisplayOptions } from "./display-options.ts";
import { numberSymbols } from "./number-symbols.ts";
import { parseValue } from "./parse-value.ts";

/**
 * Reads a typed value under the display options. With the locale's symbols
 * on and a decimal comma there, "1,5" reads as 1.5; everything `parseValue`
 * accepts still reads the same, except the locale's own group separator: in
 * de "1.234" is refused rather than read as 1.234 when the user meant 1234.
 * Group separators are refused as always, so "1.234,5" and "1 234" are too.
 *
 * @example parseDisplayValue("1,5", { grouping: true, locale: "de" }) === 1.5
 * @example parseDisplayValue("1,5", { grouping: false }) === undefined
 */
export function parseDisplayValue(text: string, options: DisplayOptions): number | undefined {
  if (!options.grouping) return parseValue(text);
  const { decimal, group } = numberSymbols(options.locale);
  if (decimal !== ",") return parseValue(text);
  if (group === "." && text.includes(".")) return undefined;
  // One comma becomes the point; a second one, or a comma beside a point, still fails.
  return parseValue(text.includes(".") ? text : text.replace(",", "."));
}
