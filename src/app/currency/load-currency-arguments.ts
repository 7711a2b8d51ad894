import { loadCurrencyData } from "../../core/currency/load-currency-data.ts";
import { readTextAsset } from "../../platform/index.ts";
import { log } from "../shared/log.ts";

export const CURRENCY_ASSET = "assets/json/currency_data.json";
export const CURRENCY_LOAD_FAILED = "Currency rates could not be loaded.";

/**
 * The currency file decoded into the Currency screen's arguments after the
 * title: {"currencyData": records}, then the rates' date and source for the
 * line that tells the user how old they are.
 */
export async function loadCurrencyArguments(): Promise<readonly unknown[]> {
  const loaded = loadCurrencyData(await readTextAsset(CURRENCY_ASSET), log);
  return [{ currencyData: loaded.records }, { asOf: loaded.asOf, source: loaded.source }];
}
