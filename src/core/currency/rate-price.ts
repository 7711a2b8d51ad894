import { parseValue } from "../number/index.ts";

/** Digits with an optional fraction: the form the generator writes every price in. */
const PLAIN_DECIMAL = /^[0-9]+(?:\.[0-9]+)?$/;

/**
 * Why `text` cannot be a price, or undefined when it can. A price is a
 * positive finite decimal in plain digits: a sign, an exponent, zero, or a
 * value no double holds (a thousand digits, or so small it reads as 0) would
 * print a rate no bank publishes, so the file holding it is damaged.
 *
 * @example priceProblem("0.849834") === undefined
 * @example priceProblem("-0.849834") === "is negative"
 */
export function priceProblem(text: string): string | undefined {
  if (text.startsWith("-") && PLAIN_DECIMAL.test(text.slice(1))) return "is negative";
  if (!PLAIN_DECIMAL.test(text)) return "is not a plain decimal number";
  const value = parseValue(text) ?? Number.NaN;
  if (value === 0) return "is zero";
  if (!Number.isFinite(value)) return "is too large for a number";
  return undefined;
}
