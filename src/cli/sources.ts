import { categories } from "../core/index.ts";
import { currencySource, readPackagedData } from "./currency-source.ts";
import { physicalSource } from "./physical-source.ts";
import type { ConversionSource } from "./source.ts";
import { type RatesInUse, ratesInUse, storedRatesPath } from "./stored-rates.ts";

/**
 * Every category the command line offers, in home-grid order. Currency
 * converts with the newest valid rates (stored by `mensora rates update`,
 * else packaged), looked for only when Currency is used; `warn` gets the
 * line that reports a damaged stored file.
 */
export function cliSources(warn: (line: string) => void = () => {}): readonly ConversionSource[] {
  let rates: RatesInUse | undefined;
  const inUse = () => {
    rates ??= ratesInUse(readPackagedData(), storedRatesPath(), warn);
    return rates;
  };
  const currency = currencySource(
    () => inUse().json,
    () => inUse().from,
  );
  return [currency, ...categories.map(physicalSource)];
}
