import { resultRows, type UnitCategory } from "../categories/index.ts";
import { formatNumber } from "../number/index.ts";

/**
 * For each result row, the table column its factor is read from: the first
 * row with the same label, as a lookup by label finds it. Worked out once per
 * category, so converting a screen costs no label search.
 */
const columnsByCategory = new WeakMap<UnitCategory, readonly number[]>();

function columnsOf(category: UnitCategory): readonly number[] {
  let columns = columnsByCategory.get(category);
  if (columns === undefined) {
    const rows = resultRows(category);
    columns = rows.map((row) => rows.indexOf(row));
    columnsByCategory.set(category, columns);
  }
  return columns;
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
  const rows = resultRows(category);
  const columns = columnsOf(category);
  const factors = category.factors?.[from];
  const rule = category.rule;
  const results = new Array<string>(rows.length);
  for (let i = 0; i < rows.length; i++) {
    const factor = factors?.[columns[i] ?? i] ?? 1;
    const to = rows[i] ?? "";
    results[i] = formatNumber(rule ? rule(value, from, to, factor) : value * factor);
  }
  return results;
}
