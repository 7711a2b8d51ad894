/**
 * Writes public/assets/json/currency_data.json from the euro reference rates
 * in data/. Run with `npm run data:currency` after replacing the CSV.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { buildCurrencyJson, RATES_AS_OF } from "../src/core/currency/index.ts";

const root = new URL("../", import.meta.url);
const csvPath = fileURLToPath(new URL(`data/euro-reference-rates-${RATES_AS_OF}.csv`, root));
const jsonPath = fileURLToPath(new URL("public/assets/json/currency_data.json", root));

writeFileSync(jsonPath, buildCurrencyJson(readFileSync(csvPath, "utf8")));
console.log(`Wrote ${jsonPath} from ${csvPath}`);
