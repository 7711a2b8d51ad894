import { readWithCalculator, refusedCalculation } from "../calculator/read-with-calculator.ts";
import type { Calculator } from "../calculator/table-calculator.ts";
import { resultRows, type UnitCategory } from "../categories/unit-category.ts";
import { convertCurrency } from "../currency/convert-currency.ts";
import type { CurrencyData } from "../currency/currency-data.ts";
import { currencyLabel } from "../currency/currency-label.ts";
import type { LogLine } from "../currency/log-line.ts";
import { type DisplayOptions, EXACT_DISPLAY } from "../number/display-options.ts";
import {
  parseDisplayValue,
  readDisplayValue,
  usesDecimalComma,
} from "../number/parse-display-value.ts";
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
  /**
   * Reads calculator input ("5 ft 10 in", "1/2") into a value of `from`
   * where the display's syntax does not read the text; a calculation that
   * fails is refused with where it stopped.
   */
  readonly calculator?: Calculator;
}

/**
 * One result text per row, in page order, with the value the text was read
 * as; or the message the value was refused with.
 */
export type TypedOutcome =
  { readonly results: string[]; readonly value: number } | { readonly message: string };

/** Result row captions in page order: a category's rows, or one per currency record. */
export function rowLabels(units: ConversionUnits): readonly string[] {
  return "category" in units ? resultRows(units.category) : units.currencies.map(currencyLabel);
}

/** A typed text read: its value, or the message it is refused with. */
export type TypedReading = { readonly value: number } | { readonly message: string };

/**
 * Reads a typed value as a conversion does, saying why it cannot: an empty
 * text asks for a value; a text the display's syntax finds ambiguous
 * ("1.500" where the locale groups with a point) says so, calculator or not;
 * anything else the syntax refuses goes to the calculator, when there is
 * one, which says where it stopped.
 */
export function readTyped(
  text: string,
  display: DisplayOptions | undefined,
  calculator?: Calculator,
): TypedReading {
  if (text.length === 0) return { message: EMPTY_VALUE_MESSAGE };
  const options = display ?? EXACT_DISPLAY;
  const plain = readDisplayValue(text, options);
  if ("value" in plain) return plain;
  const { reason } = plain;
  if (reason !== undefined) {
    return {
      message: `${INVALID_VALUE_MESSAGE} ${reason.charAt(0).toUpperCase()}${reason.slice(1)}.`,
    };
  }
  if (!calculator) return { message: INVALID_VALUE_MESSAGE };
  const reading = readWithCalculator(
    text,
    (input) => parseDisplayValue(input, options),
    calculator,
    usesDecimalComma(options),
  );
  return "reason" in reading ? { message: refusedCalculation(reading) } : reading;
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
  const reading = readTyped(text, typed.display, typed.calculator);
  if ("message" in reading) return reading;
  const { value } = reading;
  if ("category" in units) {
    return {
      results: (typed.conversion ?? tableConversion).convertAll(units.category, from, value, text),
      value,
    };
  }
  const { currencies, log } = units;
  return {
    results: currencies.map((record) =>
      convertCurrency(currencies, value, currencyLabel(record), from, log),
    ),
    value,
  };
}
