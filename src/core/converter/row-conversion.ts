import type { UnitCategory } from "../categories/unit-category.ts";
import { convertAll } from "./convert.ts";

/** Where a converter's factors come from: the published tables, or each unit's legal definition. */
export type UnitValues = "table" | "exact";

/**
 * How a converter turns a typed value into its rows' texts. Kept apart from
 * the controller so a screen on the tables never loads the definitions and
 * their exact arithmetic.
 */
export interface RowConversion {
  readonly unitValues: UnitValues;
  /**
   * `text` is what `value` was read from: exact mode converts the text's own
   * decimal, table mode the double, as the tables were published for.
   */
  convertAll(category: UnitCategory, from: string, value: number, text?: string): string[];
}

/** The published tables, which every screen converts by unless the definitions are chosen. */
export const tableConversion: RowConversion = { unitValues: "table", convertAll };
