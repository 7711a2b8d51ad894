export {
  buildCurrencyJson,
  currencyJsonFromRates,
  type EuroRate,
  RATES_AS_OF,
  RATES_SOURCE,
} from "./build-currency-json.ts";
export { type ByteReader, readCappedText } from "./capped-text.ts";
export { convertCurrency } from "./convert-currency.ts";
export { Currency, type CurrencyJson } from "./currency.ts";
export {
  CURRENCY_DIALOG_TITLE,
  CURRENCY_VALUE_MAX_LENGTH,
  CurrencyController,
} from "./currency-controller.ts";
export { CurrencyData, type CurrencyDataFields, type CurrencyDataJson } from "./currency-data.ts";
export { CurrencyDataError } from "./currency-data-error.ts";
export { currencyDataFromXml, type RatesFromXml } from "./currency-data-from-xml.ts";
export { currencyLabel } from "./currency-label.ts";
export { divideDecimals } from "./decimal-rate.ts";
export {
  type EuroQuote,
  type EuroReferenceDay,
  readEuroReferenceXml,
} from "./euro-reference-xml.ts";
export { type LoadedCurrencyData, loadCurrencyData } from "./load-currency-data.ts";
export { localToday } from "./local-today.ts";
export type { LogLine } from "./log-line.ts";
export { RatesFileError } from "./rates-file-error.ts";
export {
  DAILY_RATES_URL,
  MAX_RATES_FILE_BYTES,
  MAX_RATES_REDIRECTS,
  RATES_TIMEOUT_MS,
} from "./rates-limits.ts";
export { type StoredRates, storedRatesState } from "./stored-rates-state.ts";
