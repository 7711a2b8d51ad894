import { formatNumber } from "../number/format-number.ts";
import { parseValue } from "../number/parse-value.ts";
import type { CurrencyData } from "./currency-data.ts";
import { currencyLabel } from "./currency-label.ts";
import { type LogLine, noLog } from "./log-line.ts";

/**
 * `amount` in the currency labelled `fromLabel`, written in the one labelled
 * `toLabel`. Every matching record and entry is visited, so the last match in
 * file order wins. "" when no entry gives a number, except on the
 * from-currency's own row, whose rate is 1 unless its record lists itself:
 * rate 1 between two currencies would claim that 1 US Dollar is 1 Yen.
 */
export function convertCurrency(
  currencies: readonly CurrencyData[],
  amount: number,
  toLabel: string,
  fromLabel: string,
  log: LogLine = noLog,
): string {
  let rate: number | undefined;
  for (const record of currencies) {
    if (currencyLabel(record) !== fromLabel) continue;
    for (const entry of record.currency ?? []) {
      if (currencyLabel(entry) !== toLabel) continue;
      rate = entry.price === null ? undefined : parseValue(entry.price);
      log(`toTag----${toLabel}`);
      log(`toTag----${rate === undefined ? "null" : formatNumber(rate)}`);
    }
  }
  if (rate === undefined) {
    if (toLabel !== fromLabel) return "";
    rate = 1;
  }
  return formatNumber(amount * rate);
}
