import {
  convertAll,
  convertText,
  formatNumber,
  resultRows,
  type UnitCategory,
} from "../../src/core/index.ts";
import { consume } from "../measure.ts";

/**
 * The floor for converting one category: its factor rows resolved before the
 * clock starts, then per row one multiplication (or the category's own rule,
 * called directly) and the same `formatNumber`. Nothing a converter could
 * leave out.
 */
function bareLoop(
  factors: readonly (readonly number[])[],
  froms: readonly string[],
  rows: readonly string[],
  rule: UnitCategory["rule"],
  unit: number,
  value: number,
): string[] {
  const row = factors[unit] ?? [];
  const from = froms[unit] ?? "";
  const results = new Array<string>(rows.length);
  for (let i = 0; i < rows.length; i++) {
    const factor = row[i] ?? 1;
    results[i] = formatNumber(rule ? rule(value, from, rows[i] ?? "", factor) : value * factor);
  }
  return results;
}

/**
 * The contenders' calls for one category, each giving the rows' texts for
 * call `i`: every from-unit in turn, the values cycled.
 */
export function wholeCategoryOps(category: UnitCategory, values: readonly number[]) {
  const froms = category.units;
  const rows = resultRows(category);
  // The bare loop gets the columns as `convertAll` reads them, first match of each label.
  const factors = froms.map((from) =>
    rows.map((row) => category.factors?.[from]?.[rows.indexOf(row)] ?? 1),
  );
  const pick = (i: number) => ({ unit: i % froms.length, value: values[i % values.length] ?? 1 });
  return {
    convertAll: (i: number) => {
      const { unit, value } = pick(i);
      return convertAll(category, froms[unit] ?? "", value);
    },
    /** The way a screen was converted before `convertAll`: a label search per row. */
    rowByRow: (i: number) => {
      const { unit, value } = pick(i);
      const from = froms[unit] ?? "";
      return rows.map((row) => convertText(category, from, row, value));
    },
    bare: (i: number) => {
      const { unit, value } = pick(i);
      return bareLoop(factors, froms, rows, category.rule, unit, value);
    },
  };
}

/** A call whose texts are kept from the optimiser, for timing. */
export const timed =
  (op: (i: number) => readonly string[]) =>
  (i: number): void =>
    consume(op(i));
