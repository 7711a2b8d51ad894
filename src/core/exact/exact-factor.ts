import { LN_10, PI } from "./constants.ts";
import { decimal, over, power, type Rational, rational, times } from "./rational.ts";

/**
 * A unit's size as ratio × π^pi × (ln 10)^ln10. π and ln 10 stay symbols so
 * they cancel exactly (degree to grad is 10/9, decibel to bel 1/10); only a
 * ratio still carrying one of them goes through the sixty-digit constant.
 */
export interface ExactFactor {
  readonly ratio: Rational;
  readonly pi: number;
  readonly ln10: number;
}

/** An exact factor from a decimal literal or a whole number. */
export function exact(value: string | bigint): ExactFactor {
  return { ratio: typeof value === "bigint" ? rational(value) : decimal(value), pi: 0, ln10: 0 };
}

export const ONE: ExactFactor = exact(1n);
export const PI_FACTOR: ExactFactor = { ratio: rational(1n), pi: 1, ln10: 0 };
export const LN_10_FACTOR: ExactFactor = { ratio: rational(1n), pi: 0, ln10: 1 };

export function product(...factors: readonly ExactFactor[]): ExactFactor {
  return factors.reduce(
    (a, b) => ({
      ratio: times(a.ratio, b.ratio),
      pi: a.pi + b.pi,
      ln10: a.ln10 + b.ln10,
    }),
    ONE,
  );
}

export function quotient(a: ExactFactor, b: ExactFactor): ExactFactor {
  return { ratio: over(a.ratio, b.ratio), pi: a.pi - b.pi, ln10: a.ln10 - b.ln10 };
}

export function raised(a: ExactFactor, k: number): ExactFactor {
  return { ratio: power(a.ratio, k), pi: a.pi * k, ln10: a.ln10 * k };
}

/** The factor as one fraction, π and ln 10 replaced by their sixty-digit values. */
export function toRational(factor: ExactFactor): Rational {
  return times(times(factor.ratio, power(PI, factor.pi)), power(LN_10, factor.ln10));
}
