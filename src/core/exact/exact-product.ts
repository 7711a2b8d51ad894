import { out, twoProduct } from "./double-double.ts";
import { nearestDouble } from "./nearest-double.ts";
import { fromDouble, type Rational } from "./rational.ts";

/**
 * A fraction made ready to multiply doubles by: its nearest double `hi` and the
 * double `lo` nearest to what `hi` misses, so hi + lo carries about 106 bits.
 */
export interface PreparedFactor {
  readonly ratio: Rational;
  readonly hi: number;
  readonly lo: number;
  /** hi is the fraction itself: one IEEE multiplication is already correctly rounded. */
  readonly exact: boolean;
  /** The fraction is 1 / inverse with `inverse` a double: one IEEE division is correctly rounded. */
  readonly inverse: number | undefined;
}

export function prepareFactor(ratio: Rational): PreparedFactor {
  const hi = nearestDouble(ratio.n, ratio.d);
  const inverse = nearestDouble(ratio.d, ratio.n);
  // Fractions beyond the doubles' range only ever take the BigInt path.
  if (!Number.isFinite(hi) || !Number.isFinite(inverse) || hi === 0 || inverse === 0) {
    return { ratio, hi, lo: 0, exact: false, inverse: undefined };
  }
  const hiExact = fromDouble(hi);
  const missN = ratio.n * hiExact.d - hiExact.n * ratio.d;
  const lo = nearestDouble(missN, ratio.d * hiExact.d);
  const inverseExact = fromDouble(inverse);
  return {
    ratio,
    hi,
    lo,
    exact: missN === 0n,
    inverse: inverseExact.n * ratio.n === inverseExact.d * ratio.d ? inverse : undefined,
  };
}

const bits = new Float64Array(1);
const words = new Uint32Array(bits.buffer);
const HIGH = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 1 : 0;

// Inside these bounds the split, the exact product's error term and the
// bound below stay clear of overflow and subnormals.
const SMALLEST = 2 ** -480;
const LARGEST = 2 ** 480;
/** Bound on what hi + lo and the two roundings below can miss, relative to the result. */
const SLACK = 2 ** -100;

/**
 * The double nearest to value × ratio, exactly as if computed with unbounded
 * precision and rounded once. A double-double product decides almost every case;
 * the few within its error bound of a halfway point go to BigInt arithmetic.
 */
export function multiplyExactly(value: number, factor: PreparedFactor): number {
  if (factor.exact) return value * factor.hi;
  // Zero, infinities and NaN keep their kind; only the sign of the fraction matters.
  if (value === 0 || !Number.isFinite(value)) return factor.ratio.n < 0n ? -value : value;
  if (factor.inverse !== undefined) return value / factor.inverse;
  const { hi, lo } = factor;
  const magnitude = Math.abs(value);
  if (magnitude > SMALLEST && magnitude < LARGEST && hi > SMALLEST && hi < LARGEST) {
    // value × hi and its exact error (Dekker's two-product).
    twoProduct(value, hi);
    const ph = out.hi;
    const pe = out.lo;
    const tail = pe + value * lo;
    const sum = ph + tail;
    // ph + tail = sum + residue exactly (fast two-sum: |ph| ≥ |tail|).
    const residue = tail - (sum - ph);
    const size = Math.abs(sum);
    if (size > SMALLEST && size < LARGEST) {
      bits[0] = size;
      const high = words[HIGH] ?? 0;
      const exponent = high >>> 20;
      const powerOfTwo = (high & 0xfffff) === 0 && words[1 - HIGH] === 0;
      // ulp(size) built from its exponent field; size is normal and far from the ends.
      words[HIGH] = (exponent - 52) << 20;
      words[1 - HIGH] = 0;
      const ulp = bits[0] ?? 0;
      const away = sum > 0 ? residue : -residue;
      const slack = size * SLACK;
      const halfGap = away >= 0 ? ulp / 2 : powerOfTwo ? ulp / 4 : ulp / 2;
      if (Math.abs(away) + slack < halfGap) return sum;
    }
  }
  const exactValue = fromDouble(value);
  return nearestDouble(exactValue.n * factor.ratio.n, exactValue.d * factor.ratio.d);
}

/** The double nearest to the fraction `ratio` divided by `value` (a reciprocal unit's rule). */
export function divideExactly(ratio: Rational, value: number): number {
  if (value === 0 || !Number.isFinite(value)) return nearestDouble(ratio.n, ratio.d) / value;
  const exactValue = fromDouble(value);
  return nearestDouble(ratio.n * exactValue.d, ratio.d * exactValue.n);
}
