import { INVALID_VALUE_MESSAGE } from "../converter/messages.ts";
import { CalculationError } from "./calculate.ts";
import type { Calculator } from "./table-calculator.ts";

/** A value text read: its number, or why and where it could not be. */
export type CalculatorReading =
  { readonly value: number } | { readonly reason: string; readonly at: number };

/**
 * Reads a value with calculator input on: a text `plain` reads (today's
 * number rules, and the locale's where they apply) means what it always
 * meant, so turning the calculator on changes no result that converted
 * before; anything else is calculated.
 *
 * @example readWithCalculator("1/2", parseValue, calculator) → { value: 0.5 }
 */
export function readWithCalculator(
  text: string,
  plain: (text: string) => number | undefined,
  calculator: Calculator,
  comma = false,
): CalculatorReading {
  const value = plain(text);
  if (value !== undefined) return { value };
  try {
    return { value: calculator.calculate(text, comma) };
  } catch (error) {
    if (error instanceof CalculationError) return { reason: error.message, at: error.at };
    throw error;
  }
}

/**
 * The message of a refused calculation: the screen's own, then where it
 * stopped, counting characters from 1.
 *
 * @example refusedCalculation({ reason: "a number is missing", at: 2 })
 *   === "Please enter valid value. It stopped at 3: a number is missing."
 */
export function refusedCalculation({ reason, at }: { reason: string; at: number }): string {
  return `${INVALID_VALUE_MESSAGE} It stopped at ${at + 1}: ${reason}.`;
}

/**
 * What the calculator understood, shown before Convert: the value in the
 * from-unit, without the ".0" of the result rows.
 *
 * @example understoodText(70, "Inch") === "= 70 Inch"
 */
export function understoodText(value: number, from: string): string {
  return `= ${String(value)} ${from}`.trimEnd();
}
