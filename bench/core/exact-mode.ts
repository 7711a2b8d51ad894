import {
  angle,
  convertAll,
  convertAllExact,
  length,
  pressure,
  type UnitCategory,
} from "../../src/core/index.ts";

/**
 * The categories whose exact mode is timed against table mode: the two
 * largest, and Angle for its slope row's correctly rounded tan and atan.
 */
export const EXACT_MODE_CATEGORIES: readonly UnitCategory[] = [pressure, length, angle];

/**
 * Table mode and exact mode converting one whole category per call, every
 * from-unit in turn, the values cycled: the same work but for the definitions
 * and the correctly rounded product. Exact mode gets the typed text too, as a
 * screen passes it, so a decimal such as "0.3" is converted as 3/10.
 */
export function exactModeOps(
  category: UnitCategory,
  values: readonly number[],
  texts: readonly string[],
) {
  const froms = category.units;
  const pick = (i: number) => ({
    from: froms[i % froms.length] ?? "",
    value: values[i % values.length] ?? 1,
    text: texts[i % texts.length] ?? "1",
  });
  return {
    table: (i: number) => {
      const { from, value } = pick(i);
      return convertAll(category, from, value);
    },
    exact: (i: number) => {
      const { from, value, text } = pick(i);
      return convertAllExact(category, from, value, text);
    },
  };
}
