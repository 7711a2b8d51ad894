import { DAILY_RATES_URL } from "../core/currency/index.ts";
import { UsageError } from "./arguments.ts";
import { CURRENCY_DATA_PATH } from "./currency-source.ts";
import { type CliIo, EXIT_OK, EXIT_UPDATE } from "./io.ts";
import { newestRates, type RatesInUse, storedRatesPath } from "./stored-rates.ts";
import { RatesUpdateError, updateRatesFile } from "./update-rates.ts";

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
  const rates = newestRates(path, io.stderr);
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
  try {
    const { date, leftOut } = await updateRatesFile(url, path);
    io.stdout(`Stored the rates of ${date} in ${path}\n`);
    if (leftOut.length > 0) {
      io.stdout(`Left out ${leftOut.join(", ")}: the app has no name for them yet\n`);
    }
    return EXIT_OK;
  } catch (error) {
    if (!(error instanceof RatesUpdateError)) throw error;
    io.stderr(
      `mensora: rates update: ${error.message}; the rates in use stay those of ${error.inUse ?? "an unknown date"}\n`,
    );
    return EXIT_UPDATE;
  }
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
