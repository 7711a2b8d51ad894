import {
  currencyDataFromXml,
  localToday,
  RatesFileError,
  type RatesFromXml,
} from "../core/currency/index.ts";
import { fetchRatesText, RatesFetchError } from "./fetch-rates.ts";
import { newestRates, writeFileAtomically } from "./stored-rates.ts";

/** An update that stored nothing; `inUse` is the date of the rates that stay. */
export class RatesUpdateError extends Error {
  constructor(
    message: string,
    readonly inUse: string | null,
  ) {
    super(message);
    this.name = "RatesUpdateError";
  }
}

/**
 * Fetches the bank's daily file from `url`, checks it as the packaged rates
 * are checked, and writes it whole to `path`, the copy the command line or a
 * web host keeps. Throws `RatesUpdateError` for any failure, with `path` as it
 * was: unreachable, refused by the checks, older than the copy there, or not
 * writable.
 */
export async function updateRatesFile(url: string, path: string): Promise<RatesFromXml> {
  // A damaged copy is what an update replaces: no warning about it here.
  const rates = newestRates(path, () => {});
  const refuse = (why: string) => new RatesUpdateError(why, rates.date);
  let xml: string;
  let checked: RatesFromXml;
  try {
    xml = await fetchRatesText(url);
    checked = currencyDataFromXml(xml, rates.packaged, localToday());
  } catch (error) {
    if (error instanceof RatesFetchError || error instanceof RatesFileError) {
      throw refuse(`${url}: ${error.message}`);
    }
    throw error;
  }
  // The newest rates win, so a stale copy (--url) cannot replace a newer day.
  if (rates.stored.state === "valid" && checked.date < rates.stored.date) {
    throw refuse(`${url} has the rates of ${checked.date}, older than the stored ones`);
  }
  try {
    writeFileAtomically(path, xml);
  } catch (error) {
    throw refuse(`cannot write ${path}: ${(error as Error).message}`);
  }
  return checked;
}
