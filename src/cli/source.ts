import type { Calculator, DefinitionRow, UnitValues } from "../core/index.ts";

/** How a value text becomes a number; `undefined` refuses it. */
export type ValueReader = (text: string) => number | undefined;

/** How one value is to be converted; each is the screen's default when left out. */
export interface ConvertOptions {
  /** The published tables ("table") or the units' definitions ("exact"). */
  readonly unitValues?: UnitValues;
  /** Reads the value where the display options allow more than the seed's syntax (a decimal comma). */
  readonly readValue?: ValueReader;
}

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
  /** The home tile title, matched exactly on the command line. */
  readonly title: string;
  /** From-unit labels in dialog order. Read only when the category is used. */
  units(): readonly string[];
  /**
   * The rows, in page order, for a value typed in `from` (one of `units()`),
   * from the published tables unless `options.unitValues` asks for the
   * definitions. A value the screen would refuse throws `InvalidValueError`
   * or `RejectedValueError`, whose message is the one the screen would show.
   */
  convert(from: string, value: string, options?: ConvertOptions): readonly ConversionRow[];
  /**
   * Each unit's definition and source, for a category whose units have them;
   * `convert` then also honours "exact" unit values.
   */
  definitions?(): readonly DefinitionRow[];
  /** Reads calculator input into a value of `from`, with the category's units; arithmetic alone without. */
  calculator?(from: string, unitValues: UnitValues): Calculator;
  /** Lines printed once above the text tables, such as the date of the rates. */
  header?(): readonly string[];
  /** Fields added to every JSON entry after "value", such as "as_of" and "source". */
  jsonFields?(): Readonly<Record<string, string | null>>;
}

/** A value refused with a message other than the parse failure, such as an empty value. */
export class RejectedValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RejectedValueError";
  }
}
