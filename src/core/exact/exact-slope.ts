import { add, divide, multiply, out, quotientOf, series, twoProduct } from "./double-double.ts";
import {
  type Approximation,
  arctanScaled,
  PI_ERROR,
  piScaled,
  scaledFraction,
  sinCos,
} from "./fixed-point.ts";
import { nearestDouble } from "./nearest-double.ts";
import { fromDouble, fromDoubleReduced, type Rational } from "./rational.ts";

/**
 * The size of an angle unit: `ratio` radians, or `ratio` × π radians when
 * `pi` is set. Kept apart so an angle in degrees reduces over its period
 * exactly, with no π in the arithmetic at all.
 */
export interface AngleSize {
  readonly ratio: Rational;
  readonly pi: boolean;
}

const magnitude = (x: bigint) => (x < 0n ? -x : x);
const bitLength = (x: bigint) => magnitude(x).toString(2).length;

/** floor(n / d) for d > 0; BigInt division truncates toward zero. */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n ? q - 1n : q;
}

/** Bits of margin the first attempt carries beyond a double's 53: most results round at once. */
const FIRST_MARGIN = 80;
/** Past this precision the rounding is taken as found rather than refined further. */
const MOST_BITS = 1 << 20;

// The fast path: double-double arithmetic with a proven bound, decided in
// all but about one case in 2^35; the rest go to the BigInt path below.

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

/**
 * `slopePercent` of a double amount. Where the unit's quarter turn is a
 * double (90°, 100 grad, ¼ turn …) the reduction needs no BigInt at all:
 * % on doubles is exact, and so is the step to the nearest quarter (Sterbenz).
 */
export function slopePercentOfDouble(amount: number, size: AngleSize): number {
  if (amount === 0 || !Number.isFinite(amount)) return Math.tan(amount);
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
  return slopePercent(fromDoubleReduced(amount), size);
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

/** A reduced angle: θ = k × π/2 + t, with |t| a little under π/4 or less. */
interface Reduction {
  readonly k: bigint;
  /** For whole quarter turns q = n/d: the numerator of q − k over d. */
  readonly f: bigint;
  /** t at `bits` bits, with its error bound. */
  at(bits: number): Approximation;
  /** Bits lost to a small t, so the first attempt starts with enough. */
  smallness(): number;
}

/** θ = q × π/2 with q exact: the whole quarter turns come off without π. */
function reduceQuarterTurns(q: Rational): Reduction | number {
  const k = floorDiv(2n * q.n + q.d, 2n * q.d);
  const f = q.n - k * q.d;
  const odd = (k & 1n) === 1n;
  if (f === 0n) return odd ? (q.n < 0n ? -Infinity : Infinity) : 0;
  // An eighth of a turn either side: tan is exactly ±1.
  if (2n * magnitude(f) === q.d) return f < 0n !== odd ? -100 : 100;
  return {
    k,
    f,
    // t = f/d × π/2: π's 2 units at most halve, plus one truncation.
    at: (bits) => ({ value: (f * piScaled(bits)) / (2n * q.d), error: 2n }),
    smallness: () => Math.max(0, bitLength(q.d) - bitLength(f)),
  };
}

/** θ = r radians: k = round(2r/π) from a rough π, then t = r − kπ/2 with enough of π's digits. */
function reduceRadians(r: Rational): Reduction {
  const rough = Math.max(64, bitLength(r.n) - bitLength(r.d) + 64);
  const pi = piScaled(rough);
  // round(2r/π) = floor((4n·2^w + d·π·2^w) / (2d·π·2^w)); a near-tie may land
  // either side, which leaves |t| just over π/4: harmless.
  const k = floorDiv(((4n * r.n) << BigInt(rough)) + r.d * pi, 2n * r.d * pi);
  return {
    k,
    f: 0n,
    at: (bits) => {
      if (k === 0n) return { value: scaledFraction(r.n, r.d, bits), error: 1n };
      // k × π/2 at bitLength(k) + 2 more bits misses by k units there, under one here.
      const wide = bits + bitLength(k) + 2;
      const t = scaledFraction(r.n, r.d, wide) - (k * piScaled(wide)) / 2n;
      return { value: t >> BigInt(wide - bits), error: 2n };
    },
    smallness: () => Math.max(0, bitLength(r.d) - bitLength(r.n)),
  };
}

/**
 * 100 × tan θ of an exact angle, as the double nearest the true value: the
 * angle is reduced over its period, sin and cos of what remains are bounded
 * at growing precision until both ends of the bound round to one double.
 * Whole quarter turns and eighths come out exactly; an odd quarter turn is
 * Infinity with the sign of the angle.
 *
 * @example slopePercent(rational(1n, 2n), true) === 100 // 45°, a quarter turn's half
 */
export function slopePercent(amount: Rational, size: AngleSize): number {
  if (amount.n === 0n) return 0;
  let reduction: Reduction;
  if (size.pi) {
    // θ = amount × ratio × π = q × π/2.
    const q = { n: 2n * amount.n * size.ratio.n, d: amount.d * size.ratio.d };
    const reduced = reduceQuarterTurns(q);
    if (typeof reduced === "number") return reduced;
    if (fitsDouble(reduced.f) && fitsDouble(q.d)) {
      quotientOf(Number(reduced.f), Number(q.d));
      multiply(out.hi, out.lo, PI_2_HI, PI_2_LO);
      const fast = slopeFast(out.hi, out.lo, (reduced.k & 1n) === 1n);
      if (fast !== undefined) return fast;
    }
    reduction = reduced;
  } else {
    reduction = reduceRadians({ n: amount.n * size.ratio.n, d: amount.d * size.ratio.d });
  }
  const odd = (reduction.k & 1n) === 1n;
  let bits = FIRST_MARGIN + reduction.smallness();
  for (;;) {
    const { sin, cos, error } = sinCos(reduction.at(bits), bits);
    // tan(kπ/2 + t) is tan t for even k and −cot t for odd k.
    const num = odd ? -cos : sin;
    const den = odd ? sin : cos;
    const a = magnitude(num);
    const b = magnitude(den);
    if (a > error && b > error) {
      const low = nearestDouble(100n * (a - error), b + error);
      const high = nearestDouble(100n * (a + error), b - error);
      if (low === high || bits > MOST_BITS) return num < 0n !== den < 0n ? -low : low;
    }
    bits = 2 * bits + Math.max(0, bits - Math.min(bitLength(a), bitLength(b)));
  }
}

/**
 * The angle of a slope, atan(percent / 100), in each of the given units: one
 * arctangent, bounded at growing precision until every row's two ends round
 * to one double. A zero slope is left to the caller, who knows its sign.
 */
export function anglesOfSlope(percent: Rational, sizes: readonly AngleSize[]): number[] {
  const results: number[] = sizes.map(() => Number.NaN);
  if (percent.n === 0n) return sizes.map(() => 0);
  const negative = percent.n < 0n;
  const n = magnitude(percent.n);
  const d = 100n * percent.d;
  let pending = sizes.map((_, i) => i);
  if (fitsDouble(n) && fitsDouble(d)) {
    quotientOf(Number(n), Number(d));
    arctanFast(out.hi, out.lo);
    const th = out.hi;
    const tl = out.lo;
    pending = pending.filter((i) => {
      const [ih, il] = inverseSize(sizes[i] as AngleSize);
      multiply(th, tl, ih, il);
      const result = roundedFast(out.hi, out.lo);
      if (result === undefined) return true;
      results[i] = negative ? -result : result;
      return false;
    });
  }
  let bits = FIRST_MARGIN + Math.max(0, bitLength(d) - bitLength(n));
  while (pending.length > 0) {
    const theta = arctanScaled(n, d, bits);
    const low = theta.value - theta.error;
    const high = theta.value + theta.error;
    const pi = piScaled(bits);
    const scale = 1n << BigInt(bits);
    pending = pending.filter((i) => {
      const size = sizes[i] as AngleSize;
      const { n: rn, d: rd } = size.ratio;
      // θ / (ratio × π): the scales of θ and π cancel; θ / ratio keeps θ's.
      const lowDen = size.pi ? rn * (pi + PI_ERROR) : rn * scale;
      const highDen = size.pi ? rn * (pi - PI_ERROR) : rn * scale;
      const a = nearestDouble(low * rd, lowDen);
      const b = nearestDouble(high * rd, highDen);
      if (a !== b && bits <= MOST_BITS) return true;
      results[i] = negative ? -a : a;
      return false;
    });
    bits *= 2;
  }
  return results;
}
