import {
  convertAll,
  convertAllExact,
  length,
  pressure,
  type UnitCategory,
} from "../../src/core/index.ts";

/** The categories whose exact mode is timed against table mode: the target names these two. */
export const EXACT_MODE_CATEGORIES: readonly UnitCategory[] = [pressure, length];

/**
 * Table mode and exact mode converting one whole category per call, every
 * from-unit in turn, the values cycled: the same work but for the definitions
 * and the correctly rounded product.
 */
export function exactModeOps(category: UnitCategory, values: readonly number[]) {
  const froms = category.units;
  const pick = (i: number) => ({
    from: froms[i % froms.length] ?? "",
    value: values[i % values.length] ?? 1,
  });
  return {
    table: (i: number) => {
      const { from, value } = pick(i);
      return convertAll(category, from, value);
    },
    exact: (i: number) => {
      const { from, value } = pick(i);
      return convertAllExact(category, from, value);
    },
  };
}
