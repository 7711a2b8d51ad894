import { resultRows, type UnitCategory } from "../categories/unit-category.ts";
import { convertCurrency } from "../currency/convert-currency.ts";
import type { CurrencyData } from "../currency/currency-data.ts";
import { currencyLabel } from "../currency/currency-label.ts";
import type { LogLine } from "../currency/log-line.ts";
import { type DisplayOptions, EXACT_DISPLAY } from "../number/display-options.ts";
import { parseDisplayValue } from "../number/parse-display-value.ts";
import { EMPTY_VALUE_MESSAGE, INVALID_VALUE_MESSAGE } from "./messages.ts";
import { type RowConversion, tableConversion } from "./row-conversion.ts";

/** What a value is converted between: a physical category, or the currencies of the rates file. */
export type ConversionUnits =
  | { readonly category: UnitCategory }
  | {
      readonly currencies: readonly CurrencyData[];
      /** Receives the rate lookups' diagnostic lines. */
      readonly log?: LogLine;
    };

export interface TypedConversion {
  /** The from-unit's label. */
  readonly from: string;
  /** The value as typed. */
  readonly text: string;
  /** How the value reads and results are written; the plain syntax when left out. */
  readonly display?: DisplayOptions;
  /** The rows of a physical category: the published tables unless the definitions are asked for. */
  readonly conversion?: RowConversion;
}

/** One result text per row, in page order; or the message the value was refused with. */
export type TypedOutcome = { readonly results: string[] } | { readonly message: string };

/** Result row captions in page order: a category's rows, or one per currency record. */
export function rowLabels(units: ConversionUnits): readonly string[] {
  return "category" in units ? resultRows(units.category) : units.currencies.map(currencyLabel);
}

/** Reads a typed value as a conversion does: by `display`, or the plain syntax when left out. */
export function readTypedValue(text: string, display?: DisplayOptions): number | undefined {
  return parseDisplayValue(text, display ?? EXACT_DISPLAY);
}

/**
 * The one conversion of a typed value, for both screens and the command line:
 * an empty text and a text that does not read are refused with the message the
 * user sees; anything else fills every row.
 *
 * @example convertTyped({ category: speed }, { from: "KilometerPerHour", text: "100" })
 *   gives results beginning "27.777800000000003"
 * @example convertTyped({ category: speed }, { from: "Knot", text: "" })
 *   gives { message: "Please enter unit value." }
 */
export function convertTyped(units: ConversionUnits, typed: TypedConversion): TypedOutcome {
  const { from, text } = typed;
  if (text.length === 0) return { message: EMPTY_VALUE_MESSAGE };
  const value = readTypedValue(text, typed.display);
  if (value === undefined) return { message: INVALID_VALUE_MESSAGE };
  if ("category" in units) {
    return {
      results: (typed.conversion ?? tableConversion).convertAll(units.category, from, value, text),
    };
  }
  const { currencies, log } = units;
  return {
    results: currencies.map((record) =>
      convertCurrency(currencies, value, currencyLabel(record), from, log),
    ),
  };
}
