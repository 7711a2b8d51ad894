import { add, divide, multiply, out, quotientOf, series, twoProduct } from "./double-double.ts";
import type { AngleSize } from "./exact-slope.ts";
import { arctanScaled, piScaled } from "./fixed-point.ts";
import { nearestDouble } from "./nearest-double.ts";
import { fromDouble } from "./rational.ts";

// The slope's fast path: double-double arithmetic with a proven bound, deciding
// all but about one case in 2^35; exact-slope.ts takes the rest with BigInts.

/**
 * Bound on the fast path's relative error. The operations' own bounds
 * (double-double.ts) add up to under 2^-96 over the reduction, the two
 * short series and the quotient; 2^-90 leaves a wide margin.
 */
const FAST_BOUND = 2 ** -90;
const SAFE_INTEGER = 2n ** 53n;
const fitsDouble = (x: bigint) => x < SAFE_INTEGER && -x < SAFE_INTEGER;

/** A double-double as a pair, for the constants. */
type Pair = readonly [hi: number, lo: number];

/** n / d as a double-double, both BigInts: the nearest double and what it misses. */
function pairOf(n: bigint, d: bigint): Pair {
  const hi = nearestDouble(n, d);
  const h = fromDouble(hi);
  return [hi, nearestDouble(n * h.d - h.n * d, d * h.d)];
}

/** Coefficients as the series in double-double.ts reads them. */
function coefficients(pairs: readonly Pair[]): { hi: Float64Array; lo: Float64Array } {
  return {
    hi: Float64Array.from(pairs, (pair) => pair[0]),
    lo: Float64Array.from(pairs, (pair) => pair[1]),
  };
}

const CONSTANT_BITS = 240;
const [PI_2_HI, PI_2_LO] = pairOf(piScaled(CONSTANT_BITS), 2n << BigInt(CONSTANT_BITS));
const factorial = (n: number): bigint => (n <= 1 ? 1n : BigInt(n) * factorial(n - 1));
const sign = (k: number) => (k % 2 ? -1n : 1n);
/** sin t = t × Σ SIN[k] t^2k and cos t = Σ COS[k] t^2k, k ≤ 15: the terms past it are below 2^-118. */
const SIN = coefficients(
  Array.from({ length: 16 }, (_, k) => pairOf(sign(k), factorial(2 * k + 1))),
);
const COS = coefficients(Array.from({ length: 16 }, (_, k) => pairOf(sign(k), factorial(2 * k))));
/** atan u = u × Σ ATAN[k] u^2k for |u| ≤ 1/16, k ≤ 13: the terms past it are below 2^-110. */
const ATAN = coefficients(Array.from({ length: 14 }, (_, k) => pairOf(sign(k), BigInt(2 * k + 1))));
const ATAN_EIGHTHS = coefficients(
  Array.from({ length: 9 }, (_, j) =>
    pairOf(arctanScaled(BigInt(j), 8n, CONSTANT_BITS).value, 1n << BigInt(CONSTANT_BITS)),
  ),
);
/** Coefficients from this one up are summed in plain doubles: their share is below 2^-100. */
const SERIES_IN_DOUBLES = 8;
const ATAN_IN_DOUBLES = 6;

/** ulp of a positive normal double. */
function ulpOf(size: number): number {
  let e = Math.floor(Math.log2(size));
  if (2 ** e > size) e -= 1;
  else if (2 ** (e + 1) <= size) e += 1;
  return 2 ** (e - 52);
}

/**
 * hi when every value within FAST_BOUND of hi + lo rounds to it; undefined
 * when the bound reaches a halfway point, or near the ends of the doubles.
 */
function roundedFast(hi: number, lo: number): number | undefined {
  const size = Math.abs(hi);
  if (!(size > 2 ** -960 && size < 2 ** 960)) return undefined;
  const ulp = ulpOf(size);
  const away = hi > 0 ? lo : -lo;
  // Below a power of two the next double is half as far.
  const halfGap = away < 0 && ulp * 2 ** 52 === size ? ulp / 4 : ulp / 2;
  return Math.abs(away) + size * FAST_BOUND < halfGap ? hi : undefined;
}

/** 100 × tan(t + kπ/2) for t = th + tl, |t| ≤ 1, or undefined when the fast path cannot decide. */
function slopeFast(th: number, tl: number, odd: boolean): number | undefined {
  if (!(Math.abs(th) > 2 ** -400)) return undefined;
  multiply(th, tl, th, tl);
  const xh = out.hi;
  const xl = out.lo;
  series(SIN.hi, SIN.lo, xh, xl, SERIES_IN_DOUBLES);
  multiply(th, tl, out.hi, out.lo);
  const sh = out.hi;
  const sl = out.lo;
  series(COS.hi, COS.lo, xh, xl, SERIES_IN_DOUBLES);
  // tan(t + kπ/2) is tan t for even k and −cot t for odd k.
  if (odd) divide(-out.hi, -out.lo, sh, sl);
  else divide(sh, sl, out.hi, out.lo);
  multiply(out.hi, out.lo, 100, 0);
  return roundedFast(out.hi, out.lo);
}

/** Radians below this reduce in double-doubles. */
const RADIANS_IN_DOUBLES = 256;

/** A unit's quarter turn when it is a double, and π/2 over it as a double-double. */
interface QuarterTurn {
  readonly size: number;
  readonly radiansHi: number;
  readonly radiansLo: number;
}

const quarterTurns = new WeakMap<AngleSize, QuarterTurn | null>();

function quarterTurnOf(size: AngleSize): QuarterTurn | null {
  let quarter = quarterTurns.get(size);
  if (quarter === undefined) {
    const { n, d } = size.ratio;
    const q = nearestDouble(d, 2n * n);
    const exactly = fromDouble(q);
    const [radiansHi, radiansLo] = pairOf(n * piScaled(CONSTANT_BITS), d << BigInt(CONSTANT_BITS));
    quarter =
      size.pi && exactly.n * 2n * n === d * exactly.d ? { size: q, radiansHi, radiansLo } : null;
    quarterTurns.set(size, quarter);
  }
  return quarter;
}

/** out = atan(x) for x > 0: atan c + atan u with c the nearest eighth, so |u| ≤ 1/16. */
function arctanFast(xh: number, xl: number): void {
  if (xh > 1) {
    divide(1, 0, xh, xl);
    arctanFast(out.hi, out.lo);
    add(PI_2_HI, PI_2_LO, -out.hi, -out.lo);
    return;
  }
  const j = Math.round(xh * 8);
  const c = j / 8;
  multiply(xh, xl, c, 0);
  add(1, 0, out.hi, out.lo);
  const dh = out.hi;
  const dl = out.lo;
  add(xh, xl, -c, 0);
  divide(out.hi, out.lo, dh, dl);
  const uh = out.hi;
  const ul = out.lo;
  multiply(uh, ul, uh, ul);
  series(ATAN.hi, ATAN.lo, out.hi, out.lo, ATAN_IN_DOUBLES);
  multiply(uh, ul, out.hi, out.lo);
  add(ATAN_EIGHTHS.hi[j] ?? 0, ATAN_EIGHTHS.lo[j] ?? 0, out.hi, out.lo);
}

/** 1 / size in radians, as a double-double, per size: a row's result is θ times it. */
const inverseSizes = new WeakMap<AngleSize, Pair>();

function inverseSize(size: AngleSize): Pair {
  let inverse = inverseSizes.get(size);
  if (!inverse) {
    const { n, d } = size.ratio;
    inverse = size.pi
      ? pairOf(d << BigInt(CONSTANT_BITS), n * piScaled(CONSTANT_BITS))
      : pairOf(d, n);
    inverseSizes.set(size, inverse);
  }
  return inverse;
}

/**
 * 100 × tan of a double amount of a unit, or undefined to leave it to the
 * BigInt path. Where the unit's quarter turn is a
 * double (90°, 100 grad, ¼ turn …) the reduction needs no BigInt at all:
 * % on doubles is exact, and so is the step to the nearest quarter (Sterbenz).
 */
export function slopeOfDoubleFast(amount: number, size: AngleSize): number | undefined {
  const quarter = quarterTurnOf(size);
  if (
    !size.pi &&
    size.ratio.n === 1n &&
    size.ratio.d === 1n &&
    Math.abs(amount) < RADIANS_IN_DOUBLES
  ) {
    // r − kπ/2 in double-doubles: k × π/2 misses by under 2^-98 for k < 2^8, and
    // with |t| ≥ 1/16 left that stays under 2^-93 of t.
    const k = Math.round(amount / PI_2_HI);
    twoProduct(k, PI_2_HI);
    add(amount, 0, -out.hi, -out.lo);
    add(out.hi, out.lo, -k * PI_2_LO, 0);
    if (Math.abs(out.hi) >= 1 / 16) {
      const fast = slopeFast(out.hi, out.lo, (k & 1) === 1);
      if (fast !== undefined) return fast;
    }
  }
  if (quarter !== null) {
    const q = quarter.size;
    const r = amount % (2 * q);
    const k = Math.round(r / q);
    const rest = r - k * q;
    const odd = (k & 1) === 1;
    if (rest === 0) return odd ? (amount < 0 ? -Infinity : Infinity) : 0;
    if (2 * Math.abs(rest) === q) return rest < 0 !== odd ? -100 : 100;
    multiply(rest, 0, quarter.radiansHi, quarter.radiansLo);
    const fast = slopeFast(out.hi, out.lo, odd);
    if (fast !== undefined) return fast;
  }
  return undefined;
}

/** 100 × tan((f/d + k) × π/2) for |f/d| ≤ 1/2, or undefined to leave it to the BigInt path. */
export function slopeOfQuarterTurnsFast(f: bigint, d: bigint, odd: boolean): number | undefined {
  if (!fitsDouble(f) || !fitsDouble(d)) return undefined;
  quotientOf(Number(f), Number(d));
  multiply(out.hi, out.lo, PI_2_HI, PI_2_LO);
  return slopeFast(out.hi, out.lo, odd);
}

/**
 * atan(n/d) in each unit, into `results`, with the sign given; returns the
 * rows it could not decide, for the BigInt path.
 */
export function anglesOfSlopeFast(
  n: bigint,
  d: bigint,
  negative: boolean,
  sizes: readonly AngleSize[],
  results: number[],
): number[] {
  const rows = sizes.map((_, i) => i);
  if (!fitsDouble(n) || !fitsDouble(d)) return rows;
  quotientOf(Number(n), Number(d));
  arctanFast(out.hi, out.lo);
  const th = out.hi;
  const tl = out.lo;
  return rows.filter((i) => {
    const [ih, il] = inverseSize(sizes[i] as AngleSize);
    multiply(th, tl, ih, il);
    const result = roundedFast(out.hi, out.lo);
    if (result === undefined) return true;
    results[i] = negative ? -result : result;
    return false;
  });
}
