import { quarterTurnSlope } from "../categories/angle.ts";
import { resultRows, type UnitCategory } from "../categories/unit-category.ts";
import { type CategoryDefinitions, definitionsOf, type UnitShape } from "../definitions/index.ts";
import {
  decimalText,
  divideExactly,
  fromDouble,
  minus,
  multiplyExactly,
  nearestDouble,
  over,
  plus,
  prepareFactor,
  quotient,
  type Rational,
  rational,
  sameValue,
  times,
  toRational,
} from "../exact/index.ts";
import { formatNumber } from "../number/format-number.ts";
import { convertValue } from "./convert.ts";
import type { RowConversion } from "./row-conversion.ts";

/** One row's conversion of a typed double, fixed for a (from, to) pair. */
type Step = (value: number) => number;

const identity: Step = (value) => value;

function shapeOf(definitions: CategoryDefinitions, unit: string): UnitShape {
  const definition = definitions.units[unit];
  if (!definition) throw new RangeError(`no definition of ${unit} in ${definitions.title}`);
  return definition.shape;
}

/** A step that multiplies by an exact fraction and rounds once. */
function scaling(ratio: Rational): Step {
  const factor = prepareFactor(ratio);
  return (value) => multiplyExactly(value, factor);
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
    return (value) => {
      if (!Number.isFinite(value)) return value * ratio;
      const base = plus(times(fromDouble(value), a.size), a.offset);
      const result = over(minus(base, b.offset), b.size);
      return nearestDouble(result.n, result.d);
    };
  }
  if (a.kind === "linear" && b.kind === "reciprocal") {
    const numerator = over(b.size, toRational(a.size));
    return (value) => divideExactly(numerator, value);
  }
  if (a.kind === "reciprocal" && b.kind === "linear") {
    const numerator = over(a.size, toRational(b.size));
    return (value) => divideExactly(numerator, value);
  }
  if (a.kind === "linear" && b.kind === "slope") {
    // The angle in radians is rounded once, then its tangent taken.
    const toRadians = prepareFactor(toRational(a.size));
    return (value) =>
      quarterTurnSlope(value, from) ?? 100 * Math.tan(multiplyExactly(value, toRadians));
  }
  if (a.kind === "slope" && b.kind === "linear") {
    const fromRadians = prepareFactor(over(rational(1n), toRational(b.size)));
    return (value) => multiplyExactly(Math.atan(value / 100), fromRadians);
  }
  throw new RangeError(`no exact conversion from ${from} to ${to}`);
}

// Fractions are prepared once per (category, from-unit): a conversion is then
// only the double-double product per row.
const plans = new WeakMap<UnitCategory, Map<string, readonly Step[]>>();

function planFor(category: UnitCategory, from: string): readonly Step[] {
  let byFrom = plans.get(category);
  if (!byFrom) {
    byFrom = new Map();
    plans.set(category, byFrom);
  }
  let steps = byFrom.get(from);
  if (!steps) {
    const definitions = definitionsOf(category);
    steps = resultRows(category).map((to) => stepBetween(definitions, from, to));
    byFrom.set(from, steps);
  }
  return steps;
}

/**
 * Every row's result text for a typed value in `from`, in page order, by the
 * units' definitions: each the text of the double nearest the exact result.
 * The exact-mode counterpart of `convertAll`.
 *
 * @example convertAllExact(length, "Mile", 1) holds "1609.344" (Meter) and "1609344.0" (Millimeter)
 */
export function convertAllExact(category: UnitCategory, from: string, value: number): string[] {
  return planFor(category, from).map((step) => formatNumber(step(value)));
}

/** Rows by the units' definitions, for a converter controller. */
export const exactConversion: RowConversion = { unitValues: "exact", convertAll: convertAllExact };

/** One row's double by the units' definitions. */
export function convertValueExact(
  category: UnitCategory,
  from: string,
  to: string,
  value: number,
): number {
  const column = resultRows(category).indexOf(to);
  const step =
    column >= 0 ? planFor(category, from)[column] : stepBetween(definitionsOf(category), from, to);
  return (step ?? identity)(value);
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
  /** 1 of the unit in the base unit by its definition: the nearest double, and its exact decimal. */
  readonly exactFactor: number;
  readonly exactText: string;
  /** 1 of the unit in the base unit by the published table. */
  readonly tableFactor: number;
  /** (table − exact) / exact. */
  readonly relativeDifference: number;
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

/** Each unit of a category with its definition, source and both factors against the base unit. */
export function definitionRows(category: UnitCategory): DefinitionRow[] {
  const definitions = definitionsOf(category);
  const base = definitions.base;
  return category.units.map((unit) => {
    const definition = definitions.units[unit];
    if (!definition) throw new RangeError(`no definition of ${unit} in ${category.title}`);
    const exactFactor = convertValueExact(category, unit, base, 1);
    const tableFactor = convertValue(category, unit, base, 1);
    const row: DefinitionRow = {
      unit,
      base,
      definition: definition.text,
      source: definition.source,
      exactFactor,
      exactText: exactTextOf(definition.shape, exactFactor),
      tableFactor,
      relativeDifference: (tableFactor - exactFactor) / exactFactor,
    };
    return definition.choice === undefined ? row : { ...row, choice: definition.choice };
  });
}
