import { Currency } from "./currency.ts";
import { CurrencyData } from "./currency-data.ts";
import { divideDecimals } from "./decimal-rate.ts";
import { priceProblem } from "./rate-price.ts";

/** The date of the packaged rates; also names the source file in `data/`. */
export const RATES_AS_OF = "2026-02-20";
export const RATES_SOURCE = "European Central Bank euro reference rates";

/** Shown first, so the converter opens on the dollar and the euro follows it. */
const LEADING_CODES = ["USD", "EUR"];

const REQUIRED_COLUMNS = ["code", "title", "units_per_eur"] as const;

/** One currency of the day: its code, its title in the app, and units per euro as published. */
export interface EuroRate {
  readonly code: string;
  readonly title: string;
  readonly unitsPerEuro: string;
}

function readRatesCsv(csvText: string): EuroRate[] {
  const lines = csvText.split(/\r?\n/).filter((line) => line.trim() !== "");
  const header = (lines.shift() ?? "").split(",");
  const column = Object.fromEntries(
    REQUIRED_COLUMNS.map((name) => {
      const index = header.indexOf(name);
      if (index < 0) throw new Error(`The rates CSV has no "${name}" column`);
      return [name, index];
    }),
  ) as Record<(typeof REQUIRED_COLUMNS)[number], number>;
  return lines.map((line, index) => {
    // The names hold no commas, so a plain split is the whole CSV grammar needed.
    const cells = line.split(",");
    if (cells.length !== header.length) {
      throw new Error(
        `Rates CSV line ${index + 2} has ${cells.length} cells, not ${header.length}`,
      );
    }
    const cell = (name: keyof typeof column) => (cells[column[name]] ?? "").trim();
    const unitsPerEuro = cell("units_per_eur");
    // The rule the app's loader applies to the prices written from these.
    const problem = priceProblem(unitsPerEuro);
    if (problem !== undefined) {
      throw new Error(
        `Rates CSV line ${index + 2}: units_per_eur ${JSON.stringify(unitsPerEuro)} ${problem}`,
      );
    }
    return { code: cell("code"), title: cell("title"), unitsPerEuro };
  });
}

function displayOrder(rates: readonly EuroRate[]): EuroRate[] {
  const leading = LEADING_CODES.map((code) => {
    const rate = rates.find((r) => r.code === code);
    if (rate === undefined) throw new Error(`The rates CSV has no ${code} row`);
    return rate;
  });
  // Code-unit order, not `localeCompare`, so the output never depends on the machine's locale.
  const rest = rates
    .filter((r) => !LEADING_CODES.includes(r.code))
    .sort((x, y) => (x.title < y.title ? -1 : x.title > y.title ? 1 : 0));
  return [...leading, ...rest];
}

/**
 * The packaged currency data file from the euro reference rates CSV: one
 * record per currency, in display order, each listing every other currency
 * with the rate "1 of this = price of that", the quotient of the two euro
 * rates to six significant digits (rounded half up, exactly).
 * Deterministic: the same CSV always gives the same bytes.
 */
export function buildCurrencyJson(csvText: string): string {
  return currencyJsonFromRates(readRatesCsv(csvText), RATES_AS_OF);
}

/**
 * The currency data file for the euro rates of `asOf`, whatever they were
 * read from: the packaged CSV or a day of the bank's file. Every rate must
 * already be a valid price; the euro must be among them at "1".
 */
export function currencyJsonFromRates(published: readonly EuroRate[], asOf: string): string {
  if (new Set(published.map((r) => r.code)).size !== published.length) {
    throw new Error("The rates list a code twice");
  }
  const rates = displayOrder(published);
  const records = rates.map(
    (from, fromIndex) =>
      new CurrencyData({
        id: fromIndex + 1,
        title: from.title,
        code: from.code,
        price: from.unitsPerEuro,
        icon: null,
        currency: rates.flatMap((to, toIndex) =>
          to === from
            ? []
            : [
                new Currency({
                  id: toIndex + 1,
                  title: to.title,
                  code: to.code,
                  price: divideDecimals(to.unitsPerEuro, from.unitsPerEuro),
                  icon: null,
                }),
              ],
        ),
      }),
  );
  const file = {
    currency_data: records.map((record) => record.toJson()),
    as_of: asOf,
    source: RATES_SOURCE,
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}
