import {
  type Approximation,
  arctanScaled,
  PI_ERROR,
  piScaled,
  scaledFraction,
  sinCos,
} from "./fixed-point.ts";
import { nearestDouble } from "./nearest-double.ts";
import { fromDoubleReduced, type Rational } from "./rational.ts";
import { anglesOfSlopeFast, slopeOfDoubleFast, slopeOfQuarterTurnsFast } from "./slope-fast.ts";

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

/** Bits of the first attempt, 27 beyond a double's 53: most results round at once. */
const FIRST_BITS = 80;
/** Past this precision the rounding is taken as found rather than refined further. */
const MOST_BITS = 1 << 20;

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
 * @example slopePercent(rational(45n), { ratio: rational(1n, 180n), pi: true }) === 100 // 45°
 */
export function slopePercent(amount: Rational, size: AngleSize): number {
  if (amount.n === 0n) return 0;
  let reduction: Reduction;
  if (size.pi) {
    // θ = amount × ratio × π = q × π/2.
    const q = { n: 2n * amount.n * size.ratio.n, d: amount.d * size.ratio.d };
    const reduced = reduceQuarterTurns(q);
    if (typeof reduced === "number") return reduced;
    const fast = slopeOfQuarterTurnsFast(reduced.f, q.d, (reduced.k & 1n) === 1n);
    if (fast !== undefined) return fast;
    reduction = reduced;
  } else {
    reduction = reduceRadians({ n: amount.n * size.ratio.n, d: amount.d * size.ratio.d });
  }
  const odd = (reduction.k & 1n) === 1n;
  let bits = FIRST_BITS + reduction.smallness();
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
  let pending = anglesOfSlopeFast(n, d, negative, sizes, results);
  let bits = FIRST_BITS + Math.max(0, bitLength(d) - bitLength(n));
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

/** `slopePercent` of a double amount, the double-double path first. */
export function slopePercentOfDouble(amount: number, size: AngleSize): number {
  if (amount === 0 || !Number.isFinite(amount)) return Math.tan(amount);
  return slopeOfDoubleFast(amount, size) ?? slopePercent(fromDoubleReduced(amount), size);
}
