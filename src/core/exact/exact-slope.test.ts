import { describe, expect, test } from "vitest";
import {
  type AngleSize,
  anglesOfSlope,
  slopePercent,
  slopePercentOfDouble,
} from "./exact-slope.ts";
import { fromDoubleReduced, type Rational, rational } from "./rational.ts";

const DEGREE: AngleSize = { ratio: rational(1n, 180n), pi: true };
const GRAD: AngleSize = { ratio: rational(1n, 200n), pi: true };
const RADIAN: AngleSize = { ratio: rational(1n), pi: false };
const SIZES = [DEGREE, GRAD, RADIAN];

/**
 * The same value with terms too large for the double-double path, so the
 * BigInt path alone decides it: the two paths check each other.
 */
const widened = ({ n, d }: Rational): Rational => ({ n: n << 70n, d: d << 70n });

/** A fixed linear congruential sequence, so a failure names the same case each run. */
function sequence(seed: bigint) {
  let state = seed;
  return () => {
    state = (state * 6364136223846793005n + 1442695040888963407n) % (1n << 64n);
    return state;
  };
}

const next = sequence(2026n);
const angles = Array.from({ length: 400 }, (_, i) => {
  const magnitude = Number(next() >> 11n) * 2 ** (Number(next() % 40n) - 60);
  return i % 2 ? -magnitude : magnitude;
});

describe("the double-double path and the BigInt path agree", () => {
  test.each(SIZES.map((size) => [size.pi ? `${size.ratio.d} per half turn` : "radians", size]))(
    "slope of angles in %s",
    (_name, size) => {
      for (const angle of angles) {
        const exact = fromDoubleReduced(angle);
        expect(slopePercentOfDouble(angle, size), `${angle}`).toBe(
          slopePercent(widened(exact), size),
        );
      }
    },
  );

  test("angle of slopes in every unit at once", () => {
    for (const slope of angles) {
      const exact = fromDoubleReduced(slope);
      expect(anglesOfSlope(exact, SIZES), `${slope}`).toEqual(anglesOfSlope(widened(exact), SIZES));
    }
  });
});

describe("exact angles", () => {
  test.each([
    // An eighth of a turn either side of a quarter is exactly ±1.
    { amount: rational(45n), size: DEGREE, slope: 100 },
    { amount: rational(-135n), size: DEGREE, slope: 100 },
    { amount: rational(150n), size: GRAD, slope: -100 },
    { amount: rational(180n), size: DEGREE, slope: 0 },
    { amount: rational(-90n), size: DEGREE, slope: Number.NEGATIVE_INFINITY },
    { amount: rational(300n), size: GRAD, slope: Number.POSITIVE_INFINITY },
  ])("$amount.n of $size.ratio.d per half turn", ({ amount, size, slope }) => {
    expect(slopePercent(amount, size)).toBe(slope);
    expect(slopePercent(widened(amount), size)).toBe(slope);
  });

  // Expected from Python's decimal at 1200 digits (see convert-exact.test.ts):
  // a tiny angle needs its relative precision, not a fixed number of bits.
  test("an angle of 10^-30 degrees", () => {
    expect(slopePercent(rational(1n, 10n ** 30n), DEGREE)).toBe(1.7453292519943294e-30);
  });
});
