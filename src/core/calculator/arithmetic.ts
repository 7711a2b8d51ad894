import { nearestDouble } from "../exact/nearest-double.ts";
import {
  decimal,
  fromDouble,
  minus,
  over,
  plus,
  type Rational,
  rational,
  times,
} from "../exact/rational.ts";

/** The four operations over one kind of number: doubles, or exact fractions. */
export interface Arithmetic<N> {
  /** A decimal literal with "." as its point ("12", ".5", "2.5e-4"). */
  literal(text: string): N;
  fromDouble(value: number): N;
  toDouble(value: N): number;
  plus(a: N, b: N): N;
  minus(a: N, b: N): N;
  times(a: N, b: N): N;
  /** Never called with a zero `b`: the calculator refuses that first. */
  over(a: N, b: N): N;
  negate(a: N): N;
  isZero(a: N): boolean;
}

/** Doubles, each operation rounded as JavaScript rounds it: the tables' mode. */
export const doubleArithmetic: Arithmetic<number> = {
  literal: Number,
  fromDouble: (value) => value,
  toDouble: (value) => value,
  plus: (a, b) => a + b,
  minus: (a, b) => a - b,
  times: (a, b) => a * b,
  over: (a, b) => a / b,
  negate: (a) => -a,
  isZero: (a) => a === 0,
};

/** Exact fractions, rounded once at the end to the nearest double. */
export const rationalArithmetic: Arithmetic<Rational> = {
  literal: decimal,
  fromDouble,
  toDouble: (value) => nearestDouble(value.n, value.d),
  plus,
  minus,
  times,
  over,
  negate: (a) => rational(-a.n, a.d),
  isZero: (a) => a.n === 0n,
};
