import { currencyDataFromXml, RatesFileError } from "../core/currency/index.ts";
import { UsageError } from "./arguments.ts";
import { CURRENCY_DATA_PATH, readPackagedData } from "./currency-source.ts";
import { DAILY_RATES_URL, fetchRatesText, RatesFetchError } from "./fetch-rates.ts";
import { type CliIo, EXIT_OK, EXIT_UPDATE } from "./io.ts";
import {
  localToday,
  type RatesInUse,
  ratesInUse,
  storedRatesPath,
  writeFileAtomically,
} from "./stored-rates.ts";

const UPDATE_HINT = '"mensora rates update" fetches the bank\'s latest day';

/** Where the rates in use come from, in words. */
function origin(rates: RatesInUse, path: string): string {
  if (rates.from === "stored") return `From ${path}, stored by "mensora rates update"`;
  const { stored } = rates;
  const why =
    stored.state === "older"
      ? `; the stored ones in ${path} are of ${stored.date}, older`
      : stored.state === "absent"
        ? `; ${UPDATE_HINT}`
        : "";
  return `From the packaged data${why}`;
}

/** `mensora rates`: the date and source of the rates `convert Currency` uses, and where they are. */
function showRates(json: boolean, io: CliIo): number {
  const path = storedRatesPath();
  const rates = ratesInUse(readPackagedData(), path, io.stderr);
  const { date, source } = rates;
  const file = rates.from === "stored" ? path : CURRENCY_DATA_PATH;
  if (json) {
    const entry = { ratesDate: date, source, ratesFrom: rates.from, file };
    io.stdout(`${JSON.stringify(entry, null, 2)}\n`);
  } else {
    io.stdout(
      `Rates of ${date ?? "an unknown date"} (${source ?? "no source given"})\n${origin(rates, path)}\n`,
    );
  }
  return EXIT_OK;
}

/**
 * `mensora rates update [--url URL]`: fetches the bank's daily file, checks
 * it as the packaged rates are checked, and stores it whole. A failure of
 * any kind leaves the stored file as it was and says why in one line.
 */
async function updateRates(url: string, io: CliIo): Promise<number> {
  const path = storedRatesPath();
  // A damaged stored file is what an update replaces: no warning about it here.
  const rates = ratesInUse(readPackagedData(), path, () => {});
  const refuse = (why: string) => {
    io.stderr(
      `mensora: rates update: ${why}; the rates in use stay those of ${rates.date ?? "an unknown date"}\n`,
    );
    return EXIT_UPDATE;
  };
  let xml: string;
  try {
    xml = await fetchRatesText(url);
  } catch (error) {
    if (error instanceof RatesFetchError) return refuse(`${url}: ${error.message}`);
    throw error;
  }
  let checked: ReturnType<typeof currencyDataFromXml>;
  try {
    checked = currencyDataFromXml(xml, rates.packaged, localToday());
  } catch (error) {
    if (error instanceof RatesFileError) return refuse(`${url}: ${error.message}`);
    throw error;
  }
  // The newest rates win, so a stale copy (--url) cannot replace a newer day.
  if (rates.stored.state === "valid" && checked.date < rates.stored.date) {
    return refuse(`${url} has the rates of ${checked.date}, older than the stored ones`);
  }
  try {
    writeFileAtomically(path, xml);
  } catch (error) {
    return refuse(`cannot write ${path}: ${(error as Error).message}`);
  }
  io.stdout(`Stored the rates of ${checked.date} in ${path}\n`);
  if (checked.leftOut.length > 0) {
    io.stdout(`Left out ${checked.leftOut.join(", ")}: the app has no name for them yet\n`);
  }
  return EXIT_OK;
}

/** `mensora rates [update]`. */
export function ratesCommand(
  operands: readonly string[],
  options: { readonly json: boolean; readonly url: string | undefined },
  io: CliIo,
): number | Promise<number> {
  const [action] = operands;
  if (action === undefined) {
    if (options.url !== undefined)
      throw new UsageError('rates: --url is an option of "mensora rates update"');
    return showRates(options.json, io);
  }
  if (action !== "update")
    throw new UsageError(`rates: unknown action ${JSON.stringify(action)} (update)`);
  return updateRates(options.url ?? DAILY_RATES_URL, io);
}
