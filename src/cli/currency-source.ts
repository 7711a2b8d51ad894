import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import {
  CurrencyDataError,
  currencyLabel,
  type LoadedCurrencyData,
  loadCurrencyData,
} from "../core/currency/index.ts";
import type { ConversionSource } from "./source.ts";

/** The app's packaged rates, found from this module so any working directory will do. */
export const CURRENCY_DATA_PATH = fileURLToPath(
  new URL("../../public/assets/json/currency_data.json", import.meta.url),
);

export const readPackagedData = () => readFileSync(CURRENCY_DATA_PATH, "utf8");

/** What the header says when the file gives no date or source. */
const UNKNOWN_DATE = "an unknown date";

/**
 * Currency as a source: the records of the data file, converted by the
 * core's one conversion, so a pair without a rate gives "" exactly as on
 * screen. The file is read on first use only, so the other categories
 * never depend on it.
 */
export function currencySource(
  readText: () => string = readPackagedData,
  ratesFrom: () => "stored" | "packaged" = () => "packaged",
): ConversionSource {
  return loadedCurrencySource(() => loadCurrencyData(readText()), ratesFrom);
}

/**
 * Currency as a source over the data `load` gives, asked for on first use
 * only; a fault in loading is reported with the packaged file's path.
 */
export function loadedCurrencySource(
  load: () => LoadedCurrencyData,
  ratesFrom: () => "stored" | "packaged",
): ConversionSource {
  let loaded: LoadedCurrencyData | undefined;
  const data = (): LoadedCurrencyData => {
    if (loaded === undefined) {
      try {
        loaded = load();
      } catch (error) {
        throw new CurrencyDataError(`${CURRENCY_DATA_PATH}: ${(error as Error).message}`);
      }
    }
    return loaded;
  };
  return {
    title: "Currency",
    units: () => data().records.map(currencyLabel),
    convertible: () => ({ currencies: data().records }),
    header() {
      const { asOf, source } = data();
      return [`Rates as of ${asOf ?? UNKNOWN_DATE}${source === null ? "" : ` (${source})`}`];
    },
    jsonFields: () => ({
      as_of: data().asOf,
      source: data().source,
      ratesDate: data().asOf,
      ratesFrom: ratesFrom(),
    }),
  };
}
