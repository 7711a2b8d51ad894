import { type DisplayOptions, isValidDigits, MAX_DIGITS, MIN_DIGITS } from "./display-options.ts";
import { formatNumber } from "./format-number.ts";
import { groupDigits, type NumberSymbols, numberSymbols } from "./number-symbols.ts";
import { parseValue } from "./parse-value.ts";

/** A finite non-zero magnitude as significant digits (no zeros at either end) and E. */
interface Significand {
  readonly digits: string;
  /** The power of ten of the first digit. */
  readonly exponent: number;
}

const ZERO = 48;

/**
 * Reads what `toString` or `toPrecision` wrote for a positive finite number.
 * Index scans rather than regular expressions: this runs once per row shown.
 */
function significandOf(text: string): Significand {
  const e = text.indexOf("e");
  const mantissa = e < 0 ? text : text.slice(0, e);
  const power = e < 0 ? 0 : Number(text.slice(e + 1));
  const point = mantissa.indexOf(".");
  const wholeLength = point < 0 ? mantissa.length : point;
  const all = point < 0 ? mantissa : `${mantissa.slice(0, point)}${mantissa.slice(point + 1)}`;
  let first = 0;
  while (first < all.length && all.charCodeAt(first) === ZERO) first++;
  let end = all.length;
  while (end > first && all.charCodeAt(end - 1) === ZERO) end--;
  return { digits: all.slice(first, end), exponent: power + wholeLength - 1 - first };
}

/** ASCII and no grouping: what a number looks like with the locale's symbols off. */
const PLAIN: Pick<NumberSymbols, "decimal"> = { decimal: "." };

/**
 * Plain notation from -6 to 20 as every result has it, ".0" on a whole value
 * and exponent form outside. Grouping goes over the integer digits only.
 */
function writeSignificand(
  { digits, exponent }: Significand,
  symbols: NumberSymbols | typeof PLAIN,
): string {
  const { decimal } = symbols;
  if (exponent < -6 || exponent >= 21) {
    const rest = digits.slice(1);
    const sign = exponent < 0 ? "-" : "+";
    return `${digits[0]}${rest === "" ? "" : `${decimal}${rest}`}e${sign}${Math.abs(exponent)}`;
  }
  let whole: string;
  let fraction: string;
  if (exponent < 0) {
    whole = "0";
    fraction = `${"0".repeat(-exponent - 1)}${digits}`;
  } else {
    whole = digits.slice(0, exponent + 1).padEnd(exponent + 1, "0");
    fraction = digits.slice(exponent + 1);
  }
  if ("group" in symbols) whole = groupDigits(whole, symbols);
  return `${whole}${decimal}${fraction === "" ? "0" : fraction}`;
}

/**
 * Writes a result under the display options. With none chosen this is
 * `formatNumber` itself. Rounded shows `digits` significant digits of the
 * double's exact value, ties away from zero as `toPrecision` breaks them, with
 * trailing zeros dropped; plain or exponent form is chosen on the rounded
 * value by the same bounds as always (so 999999.96 at 4 digits is "1000000.0",
 * and 9.9999999e-7 is "0.000001"). A whole value keeps its ".0" in every mode,
 * so the rows read alike whichever options are on. Grouping writes the
 * locale's separators into the integer digits and its decimal separator;
 * signs, "e", "NaN" and "Infinity" stay ASCII.
 *
 * @example formatDisplay(1481481468148140, { digits: 4, grouping: true, locale: "en" }) === "1,481,000,000,000,000.0"
 * @example formatDisplay(1.6666500000000002, { digits: 10, grouping: true, locale: "de" }) === "1,66665"
 */
export function formatDisplay(value: number, options: DisplayOptions): string {
  const { digits, grouping, locale } = options;
  if (digits !== undefined && !isValidDigits(digits)) {
    throw new RangeError(`digits must be a whole number from ${MIN_DIGITS} to ${MAX_DIGITS}`);
  }
  if ((digits === undefined && !grouping) || !Number.isFinite(value)) return formatNumber(value);
  const symbols = grouping ? numberSymbols(locale) : PLAIN;
  const sign = value < 0 || Object.is(value, -0) ? "-" : "";
  if (value === 0) return `${sign}0${symbols.decimal}0`;
  const magnitude = Math.abs(value);
  const text = digits === undefined ? String(magnitude) : magnitude.toPrecision(digits);
  return `${sign}${writeSignificand(significandOf(text), symbols)}`;
}

/**
 * Re-writes a result text of `formatNumber` under the display options. Those
 * texts read back as the very same double, so nothing is lost on the way; an
 * empty text (a currency without a rate) stays empty.
 *
 * @example displayResult("62.137100000000004", { digits: 4, grouping: false }) === "62.14"
 */
export function displayResult(text: string, options: DisplayOptions): string {
  if (options.digits === undefined && !options.grouping) return text;
  const value = parseValue(text);
  return value === undefined ? text : formatDisplay(value, options);
}
