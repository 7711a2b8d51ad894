import { describe, expect, test } from "vitest";
import { divideExactly, multiplyExactly, prepareFactor } from "./exact-product.ts";
import { nearestDouble } from "./nearest-double.ts";
import { fromDouble, type Rational, rational } from "./rational.ts";

/** The next double away from zero. */
function nextAway(x: number): number {
  const bits = new BigInt64Array(new Float64Array([x]).buffer);
  bits[0] = (bits[0] ?? 0n) + 1n;
  return new Float64Array(bits.buffer)[0] ?? Number.NaN;
}

/** x + offset exactly, offset counted in units of the gap above |x|. */
function nearDouble(x: number, offset: Rational): Rational {
  const low = fromDouble(x);
  const high = fromDouble(nextAway(x));
  const gap = rational(high.n * low.d - low.n * high.d, low.d * high.d);
  return rational(low.n * gap.d * offset.d + gap.n * offset.n * low.d, low.d * gap.d * offset.d);
}

// Exact results a hair above, a hair below and right on the halfway point
// between a double and the next one away from zero: 2^-62 of the gap off.
const HALF = rational(1n, 2n);
const ABOVE_HALF = rational((1n << 61n) + 1n, 1n << 62n);
const BELOW_HALF = rational((1n << 61n) - 1n, 1n << 62n);

/** The fraction by which `value` must be multiplied to land on `target`. */
function landing(target: Rational, value: number): Rational {
  const v = fromDouble(value);
  return rational(target.n * v.d, target.d * v.n);
}

/** target × value, the fraction that `value` must divide to land on `target`. */
function scaledBy(target: Rational, value: number): Rational {
  const v = fromDouble(value);
  return rational(target.n * v.n, target.d * v.d);
}

const lastBitIsZero = (x: number) =>
  ((new BigInt64Array(new Float64Array([x]).buffer)[0] ?? 0n) & 1n) === 0n;

// Doubles around which the halfway points are set, and the typed values that
// multiply onto them: double-double cases, an odd last bit, powers of two,
// and the BigInt path (results past 2^480, subnormal results).
const anchors = [
  1609.344,
  1.6666666666666667,
  0.1,
  3e23,
  2 ** 52 + 1,
  2 ** 53,
  -6894.757,
  1e300,
  3e-310,
];
const values = [1, 3, 0.1, 1e-9, 1e12, -7.25, 1e-200];

describe.each(anchors)("halfway above %s", (anchor) => {
  const up = nextAway(anchor);
  test.each(values)("reached from %s", (value) => {
    const above = nearDouble(anchor, ABOVE_HALF);
    const below = nearDouble(anchor, BELOW_HALF);
    const half = nearDouble(anchor, HALF);
    expect(multiplyExactly(value, prepareFactor(landing(above, value)))).toBe(up);
    expect(multiplyExactly(value, prepareFactor(landing(below, value)))).toBe(anchor);
    expect(multiplyExactly(value, prepareFactor(landing(half, value)))).toBe(
      lastBitIsZero(anchor) ? anchor : up,
    );
    expect(divideExactly(scaledBy(above, value), value)).toBe(up);
    expect(divideExactly(scaledBy(below, value), value)).toBe(anchor);
  });
});

test("the double-double product agrees with exact rounding on a spread of fractions and values", () => {
  // A fixed linear congruential sequence, so a failure names the same case each run.
  let seed = 12345n;
  const next = () => {
    seed = (seed * 6364136223846793005n + 1442695040888963407n) % (1n << 64n);
    return seed;
  };
  for (let i = 0; i < 5000; i++) {
    const ratio = rational((next() >> 10n) + 1n, (next() >> 12n) + 1n);
    const value = Number(next() >> 11n) * 2 ** (Number(next() % 200n) - 150) * (i % 2 ? -1 : 1);
    const exact = fromDouble(value);
    expect(multiplyExactly(value, prepareFactor(ratio)), `${value} × ${ratio.n}/${ratio.d}`).toBe(
      nearestDouble(exact.n * ratio.n, exact.d * ratio.d),
    );
  }
});

test.each([
  [0, 0],
  [-0, -0],
  [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
  [Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY],
  [Number.NaN, Number.NaN],
])("%s times a fraction is %s", (value, expected) => {
  expect(multiplyExactly(value, prepareFactor(rational(1n, 3n)))).toBe(expected);
});

test.each([
  [0, Number.POSITIVE_INFINITY],
  [-0, Number.NEGATIVE_INFINITY],
  [Number.POSITIVE_INFINITY, 0],
  [4, 25],
])("100 over %s is %s", (value, expected) => {
  expect(divideExactly(rational(100n), value)).toBe(expected);
});
