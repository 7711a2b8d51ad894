import {
  type LoadedCurrencyData,
  loadCurrencyData,
} from "../../core/currency/load-currency-data.ts";
import { readTextAsset } from "../../platform/index.ts";
import { log } from "../shared/log.ts";

const CURRENCY_ASSET = "assets/json/currency_data.json";
export const CURRENCY_LOAD_FAILED = "Currency rates could not be loaded.";

let rates: Promise<LoadedCurrencyData> | undefined;

/**
 * The packaged rates (the records in file order, their date and source),
 * read once a run: it is packaged and never
 * changes. A read that failed is tried again at the next opening.
 */
export function loadCurrencyRates(): Promise<LoadedCurrencyData> {
  rates ??= readTextAsset(CURRENCY_ASSET).then((text) => loadCurrencyData(text, log));
  rates.catch(() => {
    rates = undefined;
  });
  return rates;
}
