import { currencyDataFromDay } from "./currency-data-from-xml.ts";
import { readEuroReferenceXml } from "./euro-reference-xml.ts";
import type { LoadedCurrencyData } from "./load-currency-data.ts";
import { RatesFileError } from "./rates-file-error.ts";

/** What a stored copy of the bank's file is worth beside the packaged rates. */
export type StoredRates =
  | { readonly state: "absent" }
  | { readonly state: "damaged"; readonly why: string }
  /** Sound, but older than the packaged rates (an app updated since): not used. */
  | { readonly state: "older"; readonly date: string }
  | { readonly state: "valid"; readonly date: string; readonly json: string };

/**
 * Checks a stored copy of the bank's daily file again, as it is loaded:
 * every check but "not after today", which held on the day it was fetched
 * and must not drop it when a clock is set back.
 */
export function storedRatesState(xml: string | null, packaged: LoadedCurrencyData): StoredRates {
  if (xml === null) return { state: "absent" };
  try {
    const day = readEuroReferenceXml(xml);
    const { date } = day;
    if (packaged.asOf !== null && date < packaged.asOf) return { state: "older", date };
    return { state: "valid", date, json: currencyDataFromDay(day, packaged).json };
  } catch (error) {
    if (error instanceof RatesFileError) return { state: "damaged", why: error.message };
    throw error;
  }
}
