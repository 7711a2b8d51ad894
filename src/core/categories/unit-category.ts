/**
 * Factors per from-unit, one per result row in row order: one unit of the key
 * equals `factors[key][i]` units of row `i`. Cells are the published literals,
 * never derived from the reverse direction or from unit sizes.
 */
export type FactorTable = Readonly<Record<string, readonly number[]>>;

/**
 * A category's own way from a typed value to a row's double, for units that are
 * not plain multiples of each other. `factor` is the table's entry for the pair
 * (1 when the category has no table or the pair is not listed).
 */
export type ConversionRule = (value: number, from: string, to: string, factor: number) => number;

export interface UnitCategory {
  /** Home tile title; the screen title is this followed by " Converter". */
  readonly title: string;
  readonly dialogTitle: string;
  readonly defaultUnit: string;
  /** Dialog order, which is also the order labels are compared in. */
  readonly units: readonly string[];
  /** Result rows in page order, when they differ from `units`. */
  readonly rows?: readonly string[];
  readonly factors?: FactorTable;
  readonly rule?: ConversionRule;
}

/** The result rows of a category in page order. */
export function resultRows(category: UnitCategory): readonly string[] {
  return category.rows ?? category.units;
}
