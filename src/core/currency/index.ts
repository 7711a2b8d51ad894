export { buildCurrencyJson, RATES_AS_OF, RATES_SOURCE } from "./build-currency-json.ts";
export { convertCurrency } from "./convert-currency.ts";
export { Currency, type CurrencyJson } from "./currency.ts";
export {
  CURRENCY_DIALOG_TITLE,
  CURRENCY_VALUE_MAX_LENGTH,
  CurrencyController,
} from "./currency-controller.ts";
export { CurrencyData, type CurrencyDataFields, type CurrencyDataJson } from "./currency-data.ts";
export { CurrencyDataError } from "./currency-data-error.ts";
export { currencyLabel } from "./currency-label.ts";
export { divideDecimals } from "./decimal-rate.ts";
export { type LoadedCurrencyData, loadCurrencyData } from "./load-currency-data.ts";
export type { LogLine } from "./log-line.ts";
