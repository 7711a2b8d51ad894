/**
 * How results are shown. The default is the exact text every result has
 * always had; the options only change how a number is written, never the
 * number itself.
 */
export interface DisplayOptions {
  /** Significant digits to round to, 1 to 17; `undefined` shows every digit. */
  readonly digits?: number;
  /** Write the locale's group separators and decimal separator. */
  readonly grouping: boolean;
  /** BCP 47 tag whose symbols `grouping` uses; `undefined` is the runtime's locale. */
  readonly locale?: string;
}

export const MIN_DIGITS = 1;
export const MAX_DIGITS = 17;
/** What "Rounded" starts at when first chosen. */
export const DEFAULT_ROUNDED_DIGITS = 10;

/** Every digit, ASCII, no grouping: the text results have always had. */
export const EXACT_DISPLAY: DisplayOptions = { grouping: false };

/** True for a whole number from `MIN_DIGITS` to `MAX_DIGITS`. */
export function isValidDigits(digits: number): boolean {
  return Number.isInteger(digits) && digits >= MIN_DIGITS && digits <= MAX_DIGITS;
}
