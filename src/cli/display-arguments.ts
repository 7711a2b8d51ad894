import {
  type DisplayOptions,
  EXACT_DISPLAY,
  isValidDigits,
  MAX_DIGITS,
  MIN_DIGITS,
} from "../core/index.ts";
import { UsageError } from "./arguments.ts";
import { quoteInput } from "./escape-text.ts";

const WHOLE = /^[0-9]+$/;

/**
 * `--digits N` and `--locale TAG` as display options, or a usage error that
 * says what was wrong. A tag this system has no data for is refused rather
 * than quietly shown in another locale's symbols.
 *
 * @example displayOptions("6", "de") → { digits: 6, grouping: true, locale: "de" }
 */
export function displayOptions(digits?: string, locale?: string): DisplayOptions {
  if (digits === undefined && locale === undefined) return EXACT_DISPLAY;
  let count: number | undefined;
  if (digits !== undefined) {
    count = WHOLE.test(digits) ? Number(digits) : Number.NaN;
    if (!isValidDigits(count)) {
      throw new UsageError(
        `--digits ${quoteInput(digits)}: give a whole number from ${MIN_DIGITS} to ${MAX_DIGITS}`,
      );
    }
  }
  if (locale !== undefined && !isKnownLocale(locale)) {
    throw new UsageError(`--locale ${quoteInput(locale)}: not a locale tag this system knows`);
  }
  return { digits: count, grouping: locale !== undefined, locale };
}

function isKnownLocale(tag: string): boolean {
  try {
    return Intl.NumberFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    // Not well formed ("de_DE"): a RangeError.
    return false;
  }
}
