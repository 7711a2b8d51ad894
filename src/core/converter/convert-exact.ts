import { resultRows, type UnitCategory } from "../categories/unit-category.ts";
import { type CategoryDefinitions, definitionsOf, type UnitShape } from "../definitions/index.ts";
import {
  type AngleSize,
  anglesOfSlope,
  decimalText,
  divideExactly,
  type ExactFactor,
  type ExactReading,
  exactDecimal,
  fromDouble,
  fromDoubleReduced,
  minus,
  multiplyExactly,
  nearestDouble,
  over,
  PI,
  type PreparedFactor,
  plus,
  prepareFactor,
  quotient,
  type Rational,
  rational,
  sameValue,
  slopePercent,
  slopePercentOfDouble,
  times,
  toRational,
} from "../exact/index.ts";
import { formatNumber } from "../number/format-number.ts";
import { convertValue } from "./convert.ts";
import type { RowConversion } from "./row-conversion.ts";

/**
 * One row's conversion, fixed for a (from, to) pair: of the typed double, or
 * of the typed text's exact value where that differs from the double.
 */
type Step = (value: number, exact: ExactReading | undefined) => number;

/** Every row's double for one typed value, in page order. */
type Plan = (value: number, exact: ExactReading | undefined) => number[];

const identity: Step = (value) => value;

function shapeOf(definitions: CategoryDefinitions, unit: string): UnitShape {
  const definition = definitions.units[unit];
  if (!definition) throw new RangeError(`no definition of ${unit} in ${definitions.title}`);
  return definition.shape;
}

/** The double nearest to an exact value × a fraction. */
const timesRational = (x: Rational, ratio: Rational) => nearestDouble(x.n * ratio.n, x.d * ratio.d);

/** Integers up to this are doubles, so digits × (fraction × 10^exponent) rounds once. */
const LARGEST_SAFE_DIGITS = 2n ** 53n;

/**
 * A step that multiplies by an exact fraction and rounds once. A typed
 * decimal digits × 10^e goes as digits × (fraction × 10^e), the second
 * factor prepared once per exponent, so "0.1" costs what "1" does.
 */
function scaling(ratio: Rational): Step {
  const factor = prepareFactor(ratio);
  const byExponent = new Map<number, PreparedFactor>();
  return (value, exact) => {
    if (exact === undefined) return multiplyExactly(value, factor);
    const { digits, exponent } = exact;
    if (digits >= LARGEST_SAFE_DIGITS || -digits >= LARGEST_SAFE_DIGITS)
      return timesRational(exact.value, ratio);
    let scaled = byExponent.get(exponent);
    if (!scaled) {
      const ten =
        exponent >= 0 ? rational(10n ** BigInt(exponent)) : rational(1n, 10n ** BigInt(-exponent));
      scaled = prepareFactor(times(ratio, ten));
      byExponent.set(exponent, scaled);
    }
    return multiplyExactly(Number(digits), scaled);
  };
}

/** A step that divides an exact fraction by the value: the consumption unit's rule. */
function dividing(numerator: Rational): Step {
  return (value, exact) =>
    exact === undefined
      ? divideExactly(numerator, value)
      : nearestDouble(numerator.n * exact.value.d, numerator.d * exact.value.n);
}

/** An angle unit's size as the slope's arithmetic takes it. */
function angleSize(size: ExactFactor): AngleSize {
  if (size.ln10 !== 0 || (size.pi !== 0 && size.pi !== 1))
    throw new RangeError("an angle's size is a fraction or a fraction of π");
  return { ratio: size.ratio, pi: size.pi === 1 };
}

function stepBetween(definitions: CategoryDefinitions, from: string, to: string): Step {
  if (from === to) return identity;
  const a = shapeOf(definitions, from);
  const b = shapeOf(definitions, to);
  if (a.kind === "linear" && b.kind === "linear")
    return scaling(toRational(quotient(a.size, b.size)));
  if (a.kind === "affine" && b.kind === "affine") {
    // Equal zeros leave a pure scaling, which also keeps the sign of a zero.
    if (sameValue(a.offset, b.offset)) return scaling(over(a.size, b.size));
    const ratio = nearestDouble(a.size.n * b.size.d, a.size.d * b.size.n);
    return (value, exact) => {
      if (exact === undefined && !Number.isFinite(value)) return value * ratio;
      const base = plus(times(exact?.value ?? fromDouble(value), a.size), a.offset);
      const result = over(minus(base, b.offset), b.size);
      return nearestDouble(result.n, result.d);
    };
  }
  if (a.kind === "linear" && b.kind === "reciprocal")
    return dividing(over(b.size, toRational(a.size)));
  if (a.kind === "reciprocal" && b.kind === "linear")
    return dividing(over(a.size, toRational(b.size)));
  if (a.kind === "linear" && b.kind === "slope") {
    // tan of the exact angle, reduced over its period: no π rounded in first.
    const size = angleSize(a.size);
    return (value, exact) => {
      return exact === undefined
        ? slopePercentOfDouble(value, size)
        : slopePercent(exact.value, size);
    };
  }
  throw new RangeError(`no exact conversion from ${from} to ${to}`);
}

/** From the slope unit: one arctangent for every angle row, the slope row itself unchanged. */
function planFromSlope(
  definitions: CategoryDefinitions,
  from: string,
  rows: readonly string[],
): Plan {
  const angleRows: number[] = [];
  const sizes: AngleSize[] = [];
  rows.forEach((to, i) => {
    const shape = shapeOf(definitions, to);
    if (shape.kind === "linear") {
      angleRows.push(i);
      sizes.push(angleSize(shape.size));
    } else if (shape.kind !== "slope")
      throw new RangeError(`no exact conversion from ${from} to ${to}`);
  });
  // An infinite slope is a quarter turn, π/2 over the unit's size.
  const quarter = sizes.map((size) =>
    size.pi
      ? nearestDouble(size.ratio.d, 2n * size.ratio.n)
      : timesRational(PI, rational(size.ratio.d, 2n * size.ratio.n)),
  );
  return (value, exact) => {
    const results = rows.map(() => value);
    if (exact === undefined && (value === 0 || Number.isNaN(value))) return results;
    if (exact === undefined && !Number.isFinite(value)) {
      angleRows.forEach((row, i) => {
        results[row] = Math.sign(value) * (quarter[i] ?? Number.NaN);
      });
      return results;
    }
    const angles = anglesOfSlope(exact?.value ?? fromDoubleReduced(value), sizes);
    angleRows.forEach((row, i) => {
      results[row] = angles[i] ?? Number.NaN;
    });
    return results;
  };
}

function planBetween(
  definitions: CategoryDefinitions,
  from: string,
  rows: readonly string[],
): Plan {
  if (shapeOf(definitions, from).kind === "slope") return planFromSlope(definitions, from, rows);
  const steps = rows.map((to) => stepBetween(definitions, from, to));
  return (value, exact) => steps.map((step) => step(value, exact));
}

// Fractions are prepared once per (category, from-unit): a conversion is then
// only the double-double product per row.
const plans = new WeakMap<UnitCategory, Map<string, Plan>>();

function planFor(category: UnitCategory, from: string): Plan {
  let byFrom = plans.get(category);
  if (!byFrom) {
    byFrom = new Map();
    plans.set(category, byFrom);
  }
  let plan = byFrom.get(from);
  if (!plan) {
    plan = planBetween(definitionsOf(category), from, resultRows(category));
    byFrom.set(from, plan);
  }
  return plan;
}

/**
 * Every row's result text for a typed value in `from`, in page order, by the
 * units' definitions: each the text of the double nearest the exact result.
 * Given the text the value was read from, the result is that of the text's
 * own decimal ("0.1" as 1/10), not of its nearest double. The exact-mode
 * counterpart of `convertAll`.
 *
 * @example convertAllExact(length, "Mile", 1) holds "1609.344" (Meter) and "1609344.0" (Millimeter)
 * @example convertAllExact(length, "Inch", 0.1, "0.1") holds "0.00000254" (Kilometer)
 */
export function convertAllExact(
  category: UnitCategory,
  from: string,
  value: number,
  text?: string,
): string[] {
  const exact = text === undefined ? undefined : exactDecimal(text, value);
  return planFor(category, from)(value, exact).map(formatNumber);
}

/** Rows by the units' definitions, for a converter controller. */
export const exactConversion: RowConversion = { unitValues: "exact", convertAll: convertAllExact };

/** One row's double by the units' definitions; of the text's own decimal when given. */
export function convertValueExact(
  category: UnitCategory,
  from: string,
  to: string,
  value: number,
  text?: string,
): number {
  const exact = text === undefined ? undefined : exactDecimal(text, value);
  const rows = resultRows(category);
  const column = rows.indexOf(to);
  if (column >= 0) return planFor(category, from)(value, exact)[column] ?? value;
  return planBetween(definitionsOf(category), from, [to])(value, exact)[0] ?? value;
}

/**
 * How many `to` one `from` is by the units' definitions, exactly, when the two
 * differ only by a factor; `undefined` for a pair with an offset, a slope or a
 * reciprocal between them.
 */
export function exactFactor(
  category: UnitCategory,
  from: string,
  to: string,
): Rational | undefined {
  const definitions = definitionsOf(category);
  const a = shapeOf(definitions, from);
  const b = shapeOf(definitions, to);
  if (from === to) return rational(1n);
  if (a.kind === "linear" && b.kind === "linear") return toRational(quotient(a.size, b.size));
  if (a.kind === "affine" && b.kind === "affine" && sameValue(a.offset, b.offset)) {
    return over(a.size, b.size);
  }
  return undefined;
}

/** One unit's line on a definitions list. */
export interface DefinitionRow {
  readonly unit: string;
  /** The unit the factors below are given in. */
  readonly base: string;
  readonly definition: string;
  readonly source: string;
  /** Where the label leaves the meaning open: the meaning chosen and the table's value. */
  readonly choice?: string;
  /** Where the label's bracket is another SI unit's symbol: what it means here. */
  readonly labelNote?: string;
  /** 1 of the unit in the base unit by its definition: the nearest double, and its exact decimal. */
  readonly exactFactor: number;
  readonly exactText: string;
  /**
   * A scale with its own zero (temperature): a reading t is t × factor +
   * offset in the base unit, both exact (a decimal, or a fraction "5/9"). 1 of such a unit is a
   * reading, not a factor, so `exactText` alone would mislead.
   */
  readonly scale?: { readonly factor: string; readonly offset: string };
  /** 1 of the unit in the base unit by the published table. */
  readonly tableFactor: number;
  /** (table − exact) / exact. */
  readonly relativeDifference: number;
  /**
   * The table's largest relative difference from the definitions over the
   * unit's whole row, 1 of the unit into every other unit, and the row where
   * it is: what the converter shows when it is on this unit.
   */
  readonly largestDifference: { readonly to: string; readonly relative: number };
}

function exactTextOf(shape: UnitShape, exactFactor: number): string {
  switch (shape.kind) {
    case "linear":
      return decimalText(toRational(shape.size));
    case "affine":
      return decimalText(plus(shape.size, shape.offset));
    case "reciprocal":
      return decimalText(shape.size);
    case "slope":
      // arctan of 1/100 has no finite expansion.
      return `${formatNumber(exactFactor)}…`;
  }
}

/** An exact value as its decimal where that ends, else as its fraction: "273.15", "45967/180". */
function exactNumberText(value: Rational): string {
  const text = decimalText(value);
  return text.endsWith("…") ? `${value.n}/${value.d}` : text;
}

/** The largest (table − exact) / exact over 1 of `from` into every other row. */
function largestDifferenceFrom(
  category: UnitCategory,
  from: string,
): DefinitionRow["largestDifference"] {
  const rows = resultRows(category);
  const table = rows.map((to) => convertValue(category, from, to, 1));
  const exact = planFor(category, from)(1, undefined);
  let largest = { to: from, relative: 0 };
  rows.forEach((to, i) => {
    const e = exact[i] ?? Number.NaN;
    // A row with no size of its own to compare against (an exact 0, a pole) is left out.
    if (to === from || e === 0 || !Number.isFinite(e)) return;
    const relative = ((table[i] ?? Number.NaN) - e) / e;
    if (Math.abs(relative) > Math.abs(largest.relative)) largest = { to, relative };
  });
  return largest;
}

/** Each unit of a category with its definition, source and both factors against the base unit. */
export function definitionRows(category: UnitCategory): DefinitionRow[] {
  const definitions = definitionsOf(category);
  const base = definitions.base;
  return category.units.map((unit) => {
    const definition = definitions.units[unit];
    if (!definition) throw new RangeError(`no definition of ${unit} in ${category.title}`);
    const exactFactor = convertValueExact(category, unit, base, 1);
    const tableFactor = convertValue(category, unit, base, 1);
    const { shape } = definition;
    return {
      unit,
      base,
      definition: definition.text,
      source: definition.source,
      ...(definition.choice === undefined ? {} : { choice: definition.choice }),
      ...(definition.labelNote === undefined ? {} : { labelNote: definition.labelNote }),
      exactFactor,
      exactText: exactTextOf(shape, exactFactor),
      ...(shape.kind === "affine"
        ? { scale: { factor: exactNumberText(shape.size), offset: exactNumberText(shape.offset) } }
        : {}),
      tableFactor,
      relativeDifference: (tableFactor - exactFactor) / exactFactor,
      largestDifference: largestDifferenceFrom(category, unit),
    };
  });
}
