/**
 * Writes public/assets/json/currency_data.json from the euro reference rates
 * in data/. Run with `npm run data:currency` after replacing the CSV.
 *
 * `npm run data:currency -- --fetch [--url URL] [--out PATH]` instead fetches
 * the bank's daily file, checks it as the command line's `rates update` does,
 * and writes it whole to the web app's copy (public/rates/, or PATH: on a
 * static host, the built site's rates/euro-reference-rates.xml). The app's
 * packaged rates are left as they are.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { RatesUpdateError, updateRatesFile } from "../src/cli/update-rates.ts";
import { buildCurrencyJson, DAILY_RATES_URL, RATES_AS_OF } from "../src/core/currency/index.ts";

const root = new URL("../", import.meta.url);
const { values } = parseArgs({
  options: { fetch: { type: "boolean" }, url: { type: "string" }, out: { type: "string" } },
});

if (values.fetch) {
  const out = values.out ?? fileURLToPath(new URL("public/rates/euro-reference-rates.xml", root));
  const url = values.url ?? DAILY_RATES_URL;
  try {
    const { date, leftOut } = await updateRatesFile(url, out);
    console.log(`Wrote ${out}: the rates of ${date}`);
    if (leftOut.length > 0) console.log(`Left out ${leftOut.join(", ")}: no name for them yet`);
  } catch (error) {
    if (!(error instanceof RatesUpdateError)) throw error;
    console.error(`data:currency: ${error.message}; ${out} stays as it was`);
    process.exitCode = 1;
  }
} else {
  if (values.url !== undefined || values.out !== undefined) {
    console.error("data:currency: --url and --out go with --fetch");
    process.exit(2);
  }
  const csvPath = fileURLToPath(new URL(`data/euro-reference-rates-${RATES_AS_OF}.csv`, root));
  const jsonPath = fileURLToPath(new URL("public/assets/json/currency_data.json", root));
  writeFileSync(jsonPath, buildCurrencyJson(readFileSync(csvPath, "utf8")));
  console.log(`Wrote ${jsonPath} from ${csvPath}`);
}
