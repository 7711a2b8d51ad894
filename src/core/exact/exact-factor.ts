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

/**
 * A factor whose ratio is reduced when first read. The definitions hold some
 * hundreds of them, and a command converts with one category's at most, so
 * their BigInt arithmetic is not paid at every start of the command line.
 */
function deferred(ratio: () => Rational, pi: number, ln10: number): ExactFactor {
  let value: Rational | undefined;
  return {
    get ratio() {
      value ??= ratio();
      return value;
    },
    pi,
    ln10,
  };
}

/** An exact factor from a decimal literal or a whole number; a malformed literal throws when read. */
export function exact(value: string | bigint): ExactFactor {
  return deferred(() => (typeof value === "bigint" ? rational(value) : decimal(value)), 0, 0);
}

export const ONE: ExactFactor = { ratio: rational(1n), pi: 0, ln10: 0 };
export const PI_FACTOR: ExactFactor = { ratio: rational(1n), pi: 1, ln10: 0 };
export const LN_10_FACTOR: ExactFactor = { ratio: rational(1n), pi: 0, ln10: 1 };

export function product(...factors: readonly ExactFactor[]): ExactFactor {
  return deferred(
    () => factors.reduce((ratio, factor) => times(ratio, factor.ratio), ONE.ratio),
    factors.reduce((sum, factor) => sum + factor.pi, 0),
    factors.reduce((sum, factor) => sum + factor.ln10, 0),
  );
}

export function quotient(a: ExactFactor, b: ExactFactor): ExactFactor {
  return deferred(() => over(a.ratio, b.ratio), a.pi - b.pi, a.ln10 - b.ln10);
}

export function raised(a: ExactFactor, k: number): ExactFactor {
  return deferred(() => power(a.ratio, k), a.pi * k, a.ln10 * k);
}

/** The factor as one fraction, π and ln 10 replaced by their sixty-digit values. */
export function toRational(factor: ExactFactor): Rational {
  return times(times(factor.ratio, power(PI, factor.pi)), power(LN_10, factor.ln10));
}
