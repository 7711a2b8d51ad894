import { trimEdges } from "../number/parse-value.ts";
import { fromDouble, type Rational, rational } from "./rational.ts";

/** A typed decimal's exact value, and the same as digits × 10^exponent for quick products. */
export interface ExactReading {
  readonly value: Rational;
  readonly digits: bigint;
  readonly exponent: number;
}

// The number the value field accepted, once its edge space is gone: a decimal
// point or one decimal comma (the display options allow it), an exponent.
const WHOLE = /^[+-]?[0-9]+$/;
const DECIMAL = /^([+-]?)([0-9]*)(?:[.,]([0-9]*))?(?:[eE]([+-]?[0-9]+))?$/;

/**
 * Beyond this power of ten a typed value × any unit's size still over- or
 * underflows, so reading it exactly would only cost time (10^±100000 as a
 * BigInt is not free).
 */
const LARGEST_EXPONENT = 1000;

/**
 * The exact value of the text a value field accepted as `value`, when it
 * differs from that double: "0.1" is 1/10, not 0.1000000000000000055…; "2.5",
 * "-0", "Infinity" and values past the exponent limit give undefined, since
 * the double already says everything they say. A text the double does not
 * come from (another reader's syntax) also gives undefined: only a value's
 * own digits are trusted.
 *
 * @example exactDecimal("-273.15", -273.15) is -27315 × 10^-2, -5463/20
 */
export function exactDecimal(text: string, value: number): ExactReading | undefined {
  if (Number.isNaN(value)) return undefined;
  const body = trimEdges(text);
  // A whole number that is a double already is one exactly: the common case, at once.
  if (Number.isSafeInteger(value) && WHOLE.test(body)) return undefined;
  const match = DECIMAL.exec(body);
  if (!match) return undefined;
  const whole = match[2] ?? "";
  const fraction = (match[3] ?? "").replace(/0+$/, "");
  if (whole + fraction === "") return undefined;
  const exponent = Number(match[4] ?? 0) - fraction.length;
  const digits = BigInt(`${match[1]}${whole}${fraction}`);
  if (digits === 0n) return undefined;
  // Leading digits count too: 1e-1000 written as 0.000…1 is as small.
  const size = exponent + whole.replace(/^0+/, "").length;
  if (Math.abs(exponent) > LARGEST_EXPONENT || Math.abs(size) > LARGEST_EXPONENT) return undefined;
  const exact =
    exponent >= 0
      ? rational(digits * 10n ** BigInt(exponent))
      : rational(digits, 10n ** BigInt(-exponent));
  const reading = { value: exact, digits, exponent };
  if (!Number.isFinite(value)) return reading;
  const double = fromDouble(value);
  // Same value as the double: nothing to add. A text read by other rules than
  // these (its double is not this value's nearest) is not this value's text.
  if (double.n * exact.d === exact.n * double.d) return undefined;
  return Number(`${match[1]}${whole}.${fraction}e${exponent + fraction.length}`) === value
    ? reading
    : undefined;
}
