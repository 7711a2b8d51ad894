import type { Calculator, ConversionUnits, DefinitionRow, UnitValues } from "../core/index.ts";

/** One result row as a converter screen shows it: the unit's label and its result text. */
export interface ConversionRow {
  readonly label: string;
  readonly result: string;
}

/**
 * What the command line converts with: one home category. The physical
 * categories are built over the core's tables; a category with its own data
 * (such as rates read from a file) supplies its own.
 */
export interface ConversionSource {
  /** The home tile title, matched on the command line exactly or in any case. */
  readonly title: string;
  /** From-unit labels in dialog order. Read only when the category is used. */
  units(): readonly string[];
  /** What values are converted between, for the core's one conversion. Read only when used. */
  convertible(): ConversionUnits;
  /**
   * Each unit's definition and source, for a category whose units have them;
   * its values then also convert by the definitions when asked.
   */
  definitions?(): readonly DefinitionRow[];
  /** Reads calculator input into a value of `from`, with the category's units; arithmetic alone without. */
  calculator?(from: string, unitValues: UnitValues): Calculator;
  /** Lines printed once above the text tables, such as the date of the rates. */
  header?(): readonly string[];
  /** Fields added to every JSON entry after "value", such as "as_of" and "source". */
  jsonFields?(): Readonly<Record<string, string | null>>;
}
