import type { CurrencyData } from "../../core/currency/currency-data.ts";
import { loadCurrencyData } from "../../core/currency/load-currency-data.ts";
import { readTextAsset } from "../../platform/index.ts";
import { log } from "../shared/log.ts";

export const CURRENCY_ASSET = "assets/json/currency_data.json";
export const CURRENCY_LOAD_FAILED = "Currency rates could not be loaded.";

/** The packaged rates: the records in file order, and their date and source. */
export interface CurrencyRates {
  readonly records: readonly CurrencyData[];
  readonly asOf: string | null;
  readonly source: string | null;
}

let rates: Promise<CurrencyRates> | undefined;

/**
 * The currency file decoded, read once a run: it is packaged and never
 * changes. A read that failed is tried again at the next opening.
 */
export function loadCurrencyRates(): Promise<CurrencyRates> {
  rates ??= readTextAsset(CURRENCY_ASSET).then((text) => {
    const loaded = loadCurrencyData(text, log);
    return { records: loaded.records, asOf: loaded.asOf, source: loaded.source };
  });
  rates.catch(() => {
    rates = undefined;
  });
  return rates;
}
