/** A non-negative decimal as an integer of digits and a count of fraction digits. */
interface Decimal {
  readonly digits: bigint;
  readonly scale: number;
}

const PLAIN_DECIMAL = /^([0-9]+)(?:\.([0-9]+))?$/;

function readDecimal(text: string): Decimal {
  const match = PLAIN_DECIMAL.exec(text);
  if (match === null) throw new RangeError(`Not a plain decimal rate: ${JSON.stringify(text)}`);
  const fraction = match[2] ?? "";
  return { digits: BigInt(`${match[1]}${fraction}`), scale: fraction.length };
}

function pow10(exponent: number): bigint {
  return 10n ** BigInt(exponent);
}

/** `digits × 10^-scale` as plain text: no exponent, no trailing fraction zeros. */
function writeDecimal(digits: bigint, scale: number): string {
  if (scale <= 0) return (digits * pow10(-scale)).toString();
  const text = digits.toString().padStart(scale + 1, "0");
  const whole = text.slice(0, -scale);
  const fraction = text.slice(-scale).replace(/0+$/, "");
  return fraction === "" ? whole : `${whole}.${fraction}`;
}

/**
 * `numerator ÷ denominator` of two plain decimal texts, rounded to
 * `significant` digits half up, computed exactly on integers so no binary
 * approximation of the quotient ever decides a digit.
 *
 * @example divideDecimals("182.63", "1.1767") === "155.205"
 * @example divideDecimals("1", "154.4") === "0.00647668"
 */
export function divideDecimals(numerator: string, denominator: string, significant = 6): string {
  const a = readDecimal(numerator);
  const b = readDecimal(denominator);
  if (b.digits === 0n) throw new RangeError(`Division by a zero rate: ${denominator}`);
  if (a.digits === 0n) return "0";
  // q = (a.digits × 10^b.scale) / (b.digits × 10^a.scale); keep it as n / d.
  const n = a.digits * pow10(b.scale);
  const d = b.digits * pow10(a.scale);
  // Choose `shift` so that n × 10^shift / d has exactly `significant` integer digits.
  let shift = significant - (n.toString().length - d.toString().length) - 1;
  const scaled = (k: number): [bigint, bigint] => (k >= 0 ? [n * pow10(k), d] : [n, d * pow10(-k)]);
  let [sn, sd] = scaled(shift);
  if (sn / sd < pow10(significant - 1)) {
    shift++;
    [sn, sd] = scaled(shift);
  }
  let rounded = sn / sd;
  if (2n * (sn % sd) >= sd) rounded++;
  // Rounding up 999999.5 carries into a seventh digit.
  if (rounded === pow10(significant)) {
    rounded /= 10n;
    shift--;
  }
  return writeDecimal(rounded, shift);
}
