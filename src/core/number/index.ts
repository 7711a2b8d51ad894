export {
  DEFAULT_ROUNDED_DIGITS,
  type DisplayOptions,
  EXACT_DISPLAY,
  isValidDigits,
  MAX_DIGITS,
  MIN_DIGITS,
} from "./display-options.ts";
export { displayResult, formatDisplay } from "./format-display.ts";
export { formatNumber } from "./format-number.ts";
export { groupDigits, type NumberSymbols, numberSymbols } from "./number-symbols.ts";
export {
  type DisplayReading,
  parseDisplayValue,
  readDisplayValue,
  usesDecimalComma,
} from "./parse-display-value.ts";
export { parseValue } from "./parse-value.ts";
