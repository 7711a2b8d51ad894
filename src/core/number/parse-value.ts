/**
 * The white space the value field may carry at either end. Deliberately not
 * `String.prototype.trim`: that set lacks U+0085 (NEXT LINE).
 */
const EDGE_SPACE =
  "\t\n\u000B\f\r \u0085\u00A0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF";

// ASCII only; `\d` would be too, but spelling it out keeps the intent visible.
const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const SPECIAL = /^[+-]?(?:Infinity|NaN)$/;

/** The text without the white space the value field may carry at either end. */
export function trimEdges(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && EDGE_SPACE.includes(text.charAt(start))) start++;
  while (end > start && EDGE_SPACE.includes(text.charAt(end - 1))) end--;
  return text.slice(start, end);
}

/**
 * Reads a typed value: optional sign, ASCII digits with at most one ".", an
 * optional exponent, or "Infinity"/"NaN". Returns `undefined` for anything else,
 * so `Number()`'s leniency ("", "0x10", "0b11") never decides acceptance.
 *
 * @example parseValue(" 12 ") === 12; parseValue("1,5") === undefined
 */
export function parseValue(text: string): number | undefined {
  const body = trimEdges(text);
  if (SPECIAL.test(body)) {
    // "-NaN" is NaN, like any NaN.
    return body.endsWith("NaN") ? Number.NaN : Number(body);
  }
  if (!DECIMAL.test(body)) return undefined;
  // The syntax is now a strict subset of what `Number` reads, and `Number`
  // rounds to the nearest double (ties to even), overflowing to ±Infinity.
  return Number(body);
}
