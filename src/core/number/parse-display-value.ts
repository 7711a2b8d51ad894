import type { DisplayOptions } from "./display-options.ts";
import { type NumberSymbols, numberSymbols } from "./number-symbols.ts";
import { parseValue } from "./parse-value.ts";

/** A typed value read: its number, or that it was refused and, where it helps, why. */
export type DisplayReading = { readonly value: number } | { readonly reason?: string };

const SPACES = [" ", "\u00A0", "\u202F"];

/** The characters that group digits in the locale: its own, and any space for a space. */
function groupSeparators({ group }: NumberSymbols): readonly string[] {
  if (group === "") return [];
  return SPACES.includes(group) ? SPACES : [group];
}

/** Whether the integer digits `parts` (split at the separators) are grouped as the locale groups. */
function wellGrouped(parts: readonly string[], symbols: NumberSymbols): boolean {
  const { primaryGroup, secondaryGroup } = symbols;
  const [first = "", ...rest] = parts;
  if (rest.length === 0 || !/^[0-9]+$/.test(first) || first.length > secondaryGroup) return false;
  return rest.every(
    (part, i) =>
      /^[0-9]+$/.test(part) &&
      part.length === (i === rest.length - 1 ? primaryGroup : secondaryGroup),
  );
}

const DECIMAL_COMMA = /^([+-]?)([^,eE]*)(?:,([0-9]*))?([eE][+-]?[0-9]+)?$/;

/**
 * A decimal-comma locale's number with its own grouping: "1.500,25" in de,
 * "1 500,25" in fr. A point alone where it could group thousands ("1.500")
 * may mean 1500 or 1.5, and is refused saying so.
 */
function readGrouped(text: string, symbols: NumberSymbols): DisplayReading {
  const body = text.trim();
  const separators = groupSeparators(symbols);
  const grouped = separators.some((separator) => body.includes(separator));
  if (!grouped) return readComma(text);
  const match = DECIMAL_COMMA.exec(body);
  if (!match) return {};
  const [, sign = "", integer = "", fraction, exponent = ""] = match;
  const parts = integer.split(new RegExp(`[${separators.join("")}]`, "u"));
  if (!wellGrouped(parts, symbols)) {
    // "1.5" or "0.25" cannot be grouping: there the point is the decimal point.
    if (symbols.group === "." && fraction === undefined) return readPoint(text);
    return { reason: `the digit groups of "${body}" are not in threes` };
  }
  const digits = parts.join("");
  if (symbols.group === "." && fraction === undefined && parts.length === 2) {
    const asDecimal = `${sign}${parts[0]},${parts[1]}${exponent}`;
    return {
      reason: `"${body}" could mean ${sign}${digits}${exponent} or ${asDecimal}: write one of those`,
    };
  }
  const value = parseValue(
    `${sign}${digits}${fraction === undefined ? "" : `.${fraction}`}${exponent}`,
  );
  return value === undefined ? {} : { value };
}

function readPoint(text: string): DisplayReading {
  const value = parseValue(text);
  return value === undefined ? {} : { value };
}

/** Today's syntax, or one comma as the point where nothing else separates digits ("1,5"). */
function readComma(text: string): DisplayReading {
  const value = parseValue(text);
  if (value !== undefined) return { value };
  const commas = text.split(",").length - 1;
  if (commas !== 1 || text.includes(".")) return {};
  return readPoint(text.replace(",", "."));
}

/**
 * Reads a typed value under the display options and the locale's decimal
 * separator. Everything `parseValue` accepts reads the same, except what the
 * locale's grouping makes ambiguous; a locale that writes a decimal point
 * changes nothing. Where the locale writes a decimal comma, a value with one
 * comma and nothing else between its digits reads it as the point ("1,5" is
 * 1.5) whatever the options; with the locale's symbols on, its grouping is
 * read too ("1.500,25"), and a text that could be grouping or a decimal
 * point ("1.500") is refused with the reason.
 *
 * @example readDisplayValue("1,5", { grouping: false, locale: "de" }) → { value: 1.5 }
 * @example readDisplayValue("1.500", { grouping: true, locale: "de" }) has a reason
 */
export function readDisplayValue(text: string, options: DisplayOptions): DisplayReading {
  const symbols = numberSymbols(options.locale);
  if (symbols.decimal !== ",") return readPoint(text);
  return options.grouping ? readGrouped(text, symbols) : readComma(text);
}

/**
 * `readDisplayValue`'s number, or `undefined` for a refused text.
 *
 * @example parseDisplayValue("1,5", { grouping: true, locale: "de" }) === 1.5
 */
export function parseDisplayValue(text: string, options: DisplayOptions): number | undefined {
  const reading = readDisplayValue(text, options);
  return "value" in reading ? reading.value : undefined;
}

/** Whether the locale of `options` writes its decimals with a comma, which calculator input then reads too. */
export function usesDecimalComma(options: DisplayOptions): boolean {
  return numberSymbols(options.locale).decimal === ",";
}
