import { categories, loadCurrencyData } from "../core/index.ts";
import { loadedCurrencySource, readPackagedData } from "./currency-source.ts";
import { physicalSource } from "./physical-source.ts";
import type { ConversionSource } from "./source.ts";
import { type RatesInUse, ratesInUse, ratesInUseData, storedRatesPath } from "./stored-rates.ts";

/**
 * Every category the command line offers, in home-grid order. Currency
 * converts with the newest valid rates (stored by `mensora rates update`,
 * else packaged), looked for only when Currency is used; `warn` gets the
 * line that reports a damaged stored file.
 */
export function cliSources(warn: (line: string) => void = () => {}): readonly ConversionSource[] {
  let rates: RatesInUse | undefined;
  const inUse = () => {
    if (rates === undefined) {
      const packagedText = readPackagedData();
      rates = ratesInUse(packagedText, loadCurrencyData(packagedText), storedRatesPath(), warn);
    }
    return rates;
  };
  const currency = loadedCurrencySource(
    () => ratesInUseData(inUse()),
    () => inUse().from,
  );
  return [currency, ...categories.map(physicalSource)];
}
