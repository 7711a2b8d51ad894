import { currencyJsonFromRates, type EuroRate } from "./build-currency-json.ts";
import { type EuroReferenceDay, readEuroReferenceXml } from "./euro-reference-xml.ts";
import type { LoadedCurrencyData } from "./load-currency-data.ts";
import { RatesFileError } from "./rates-file-error.ts";

/** The euro is the base of the bank's quotes: one euro is one euro. */
const BASE_CODE = "EUR";

/** A day of the bank's rates turned into the app's currency data. */
export interface RatesFromXml {
  /** The currency data file's text, as the packaged one is written. */
  readonly json: string;
  /** The bank's day, YYYY-MM-DD. */
  readonly date: string;
  /** Codes the bank quoted that the packaged data has no title for, so left out. */
  readonly leftOut: readonly string[];
}

/**
 * The currency data for a day of the bank's daily file, written by the same
 * code as the packaged file, with the packaged titles for each code. Refused
 * (`RatesFileError`) besides what `readEuroReferenceXml` refuses: a day after
 * `today` (when given: rates checked on the day they were fetched keep
 * working if the clock is later set back) or before the packaged rates' own, a quote for the euro itself, and
 * a file lacking any currency the packaged data has. A missing currency could
 * keep its packaged rate, but it would then be months older than the others
 * while the screen shows one date for all of them, so the file is refused.
 *
 * @example currencyDataFromXml(dailyXml, packaged, "2026-12-28").date === "2026-12-24"
 */
export function currencyDataFromXml(
  xml: string,
  packaged: LoadedCurrencyData,
  today?: string,
): RatesFromXml {
  return currencyDataFromDay(readEuroReferenceXml(xml), packaged, today);
}

/** `currencyDataFromXml` for a day of the bank's file already read. */
export function currencyDataFromDay(
  { date, quotes }: EuroReferenceDay,
  packaged: LoadedCurrencyData,
  today?: string,
): RatesFromXml {
  if (today !== undefined && date > today)
    throw new RatesFileError(`the rates are dated ${date}, after today (${today})`);
  if (packaged.asOf !== null && date < packaged.asOf) {
    throw new RatesFileError(
      `the rates are dated ${date}, older than the packaged ones of ${packaged.asOf}`,
    );
  }
  if (quotes.some((quote) => quote.code === BASE_CODE)) {
    throw new RatesFileError(`the file quotes ${BASE_CODE}, the currency the rates are given in`);
  }
  const titles = new Map(
    packaged.records.flatMap((record) =>
      record.code !== null && record.title !== null ? [[record.code, record.title] as const] : [],
    ),
  );
  const quoted = new Map(quotes.map((quote) => [quote.code, quote.unitsPerEuro]));
  const missing = [...titles.keys()].filter((code) => code !== BASE_CODE && !quoted.has(code));
  if (missing.length > 0) {
    throw new RatesFileError(`the rates of ${date} lack ${missing.join(", ")}`);
  }
  const rates: EuroRate[] = [...titles].map(([code, title]) => ({
    code,
    title,
    unitsPerEuro: code === BASE_CODE ? "1" : (quoted.get(code) as string),
  }));
  return {
    json: currencyJsonFromRates(rates, date),
    date,
    leftOut: quotes.map((quote) => quote.code).filter((code) => !titles.has(code)),
  };
}
