import { type ConversionRule, resultRows, type UnitCategory } from "../categories/unit-category.ts";
import { formatNumber } from "../number/format-number.ts";

/**
 * A category made ready for whole-screen conversion: per from-unit, the factor
 * of every result row in row order (a label listed twice takes its first
 * column, as a look-up by label finds it; a missing cell is 1). Built once per
 * category, and of one shape for all of them, so the loop below stays fast.
 */
class PreparedCategory {
  readonly rows: readonly string[];
  readonly rule: ConversionRule | undefined;
  readonly #factors = new Map<string, readonly number[]>();
  readonly #ones: readonly number[];

  constructor(category: UnitCategory) {
    this.rows = resultRows(category);
    this.rule = category.rule;
    const columns = this.rows.map((row) => this.rows.indexOf(row));
    this.#ones = this.rows.map(() => 1);
    for (const [from, line] of Object.entries(category.factors ?? {})) {
      this.#factors.set(
        from,
        columns.map((column) => line[column] ?? 1),
      );
    }
  }

  /** The row factors of `from`; all 1 for a unit the table does not list. */
  factorsFrom(from: string): readonly number[] {
    return this.#factors.get(from) ?? this.#ones;
  }
}

const prepared = new WeakMap<UnitCategory, PreparedCategory>();

function prepare(category: UnitCategory): PreparedCategory {
  let ready = prepared.get(category);
  if (ready === undefined) {
    ready = new PreparedCategory(category);
    prepared.set(category, ready);
  }
  return ready;
}

/** The table's factor for (from, to): the first matching column, else 1. */
export function factorOf(category: UnitCategory, from: string, to: string): number {
  const row = category.factors?.[from];
  const column = resultRows(category).indexOf(to);
  return (column >= 0 ? row?.[column] : undefined) ?? 1;
}

/** One row's double: the category's own rule where it has one, else value × factor. */
export function convertValue(
  category: UnitCategory,
  from: string,
  to: string,
  value: number,
): number {
  const factor = factorOf(category, from, to);
  return category.rule ? category.rule(value, from, to, factor) : value * factor;
}

/** One row's result text for a typed value in `from`. */
export function convertText(
  category: UnitCategory,
  from: string,
  to: string,
  value: number,
): string {
  return formatNumber(convertValue(category, from, to, value));
}

/**
 * Every row's result text for a typed value in `from`, in page order: one
 * look-up of the from-unit's factors, then one pass over the columns. The
 * same texts, bit for bit, as `convertText` row by row.
 *
 * @example convertAll(speed, "KilometerPerHour", 100)[3] === "100.0"
 */
export function convertAll(category: UnitCategory, from: string, value: number): string[] {
  const ready = prepare(category);
  const { rows, rule } = ready;
  const factors = ready.factorsFrom(from);
  const results = new Array<string>(rows.length);
  if (rule === undefined) {
    for (let i = 0; i < rows.length; i++) results[i] = formatNumber(value * (factors[i] ?? 1));
  } else {
    for (let i = 0; i < rows.length; i++) {
      results[i] = formatNumber(rule(value, from, rows[i] ?? "", factors[i] ?? 1));
    }
  }
  return results;
}
