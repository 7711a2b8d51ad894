import { resultRows, type UnitCategory } from "../categories/index.ts";
import { formatNumber } from "../number/index.ts";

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
