/**
 * An exact fraction over BigInt. `d` is always positive; values built by the
 * helpers below are in lowest terms, values from `fromDouble` need not be.
 */
export interface Rational {
  readonly n: bigint;
  readonly d: bigint;
}

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** n / d in lowest terms with a positive denominator. */
export function rational(n: bigint, d = 1n): Rational {
  if (d === 0n) throw new RangeError("zero denominator");
  const sign = d < 0n ? -1n : 1n;
  const divisor = gcd(n, d) || 1n;
  return { n: (sign * n) / divisor, d: (sign * d) / divisor };
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * The exact value of a decimal literal, so definitions read as the standards print them.
 *
 * @example decimal("0.0254") is 127/5000; decimal("1e-9") is 1/10^9
 */
export function decimal(text: string): Rational {
  const match = DECIMAL.exec(text);
  const whole = match?.[2] ?? "";
  const fraction = match?.[3] ?? "";
  if (!match || whole + fraction === "") throw new SyntaxError(`not a decimal: ${text}`);
  const exponent = Number(match[4] ?? 0) - fraction.length;
  const digits = BigInt(`${match[1]}${whole}${fraction}`);
  return exponent >= 0
    ? rational(digits * 10n ** BigInt(exponent))
    : rational(digits, 10n ** BigInt(-exponent));
}

export function times(a: Rational, b: Rational): Rational {
  return rational(a.n * b.n, a.d * b.d);
}

export function over(a: Rational, b: Rational): Rational {
  return rational(a.n * b.d, a.d * b.n);
}

export function plus(a: Rational, b: Rational): Rational {
  return rational(a.n * b.d + b.n * a.d, a.d * b.d);
}

export function minus(a: Rational, b: Rational): Rational {
  return rational(a.n * b.d - b.n * a.d, a.d * b.d);
}

/** a^k for a whole k of either sign. */
export function power(a: Rational, k: number): Rational {
  const e = BigInt(Math.abs(k));
  const raised = rational(a.n ** e, a.d ** e);
  return k >= 0 ? raised : over(rational(1n), raised);
}

export function sameValue(a: Rational, b: Rational): boolean {
  return a.n * b.d === b.n * a.d;
}

const bits = new Float64Array(1);
const words = new BigUint64Array(bits.buffer);

/** The exact value of a finite double: every double is a fraction over a power of two. */
export function fromDouble(x: number): Rational {
  if (!Number.isFinite(x)) throw new RangeError(`not finite: ${x}`);
  bits[0] = x;
  const word = words[0] ?? 0n;
  const biased = Number((word >> 52n) & 0x7ffn);
  let mantissa = word & 0xfffffffffffffn;
  if (biased !== 0) mantissa |= 1n << 52n;
  const exponent = biased === 0 ? -1074 : biased - 1075;
  const n = word >> 63n ? -mantissa : mantissa;
  return exponent >= 0 ? { n: n << BigInt(exponent), d: 1n } : { n, d: 1n << BigInt(-exponent) };
}

/**
 * Decimal text of a positive or negative value: every digit when the expansion
 * ends within `digits` significant digits, else that many digits and "…".
 *
 * @example decimalText(decimal("0.0254")) === "0.0254"; decimalText(rational(1n, 3n), 5) === "0.33333…"
 */
export function decimalText(value: Rational, digits = 21): string {
  if (value.n === 0n) return "0";
  const sign = value.n < 0n ? "-" : "";
  const n = value.n < 0n ? -value.n : value.n;
  // Scale so the integer part has exactly `digits` digits, then read the digits off.
  let exponent = n.toString().length - value.d.toString().length;
  const scaled = (e: number) =>
    e >= 0 ? (n * 10n ** BigInt(e)) / value.d : n / (value.d * 10n ** BigInt(-e));
  if (scaled(digits - exponent).toString().length > digits) exponent += 1;
  if (scaled(digits - exponent).toString().length < digits) exponent -= 1;
  const shift = digits - exponent;
  const numerator = shift >= 0 ? n * 10n ** BigInt(shift) : n;
  const denominator = shift >= 0 ? value.d : value.d * 10n ** BigInt(-shift);
  const exact = numerator % denominator === 0n;
  const text = (numerator / denominator).toString().replace(/0+$/, "") || "0";
  // `text` holds the significant digits; the first one stands for 10^exponent.
  const point = exponent;
  let body: string;
  if (point <= 0) body = `0.${"0".repeat(-point)}${text}`;
  else if (point >= text.length) body = text + "0".repeat(point - text.length);
  else body = `${text.slice(0, point)}.${text.slice(point)}`;
  return `${sign}${body}${exact ? "" : "…"}`;
}

/**
 * The exact value of a finite double in lowest terms, an odd numerator over a
 * power of two (or an integer): 2.5 is 5/2, where `fromDouble` gives
 * 5 × 2^51 / 2^52. Small terms keep the slope's double-double path open.
 */
export function fromDoubleReduced(x: number): Rational {
  if (!Number.isFinite(x)) throw new RangeError(`not finite: ${x}`);
  let m = x;
  let e = 0;
  // Doubling a double that is not yet whole is exact: it is below 2^52.
  while (!Number.isInteger(m)) {
    m *= 2;
    e += 1;
  }
  return { n: BigInt(m), d: 1n << BigInt(e) };
}
