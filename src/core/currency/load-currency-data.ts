import { CurrencyData } from "./currency-data.ts";
import { CurrencyDataError } from "./currency-data-error.ts";
import { isJsonObject, jsonTypeOf } from "./json-fields.ts";
import { type LogLine, noLog } from "./log-line.ts";

/** What the currency data file holds: the records, and the rates' date and source if given. */
export interface LoadedCurrencyData {
  readonly records: readonly CurrencyData[];
  readonly asOf: string | null;
  readonly source: string | null;
}

/**
 * Decodes the text of "assets/json/currency_data.json" afresh. Throws
 * `CurrencyDataError` for text that is not JSON and for any value of the
 * wrong JSON type, naming where it is; nothing is read half-way.
 *
 * @example loadCurrencyData('{"currency_data":[{"title":"Euro","code":"EUR"}]}').records.length === 1
 */
export function loadCurrencyData(text: string, log: LogLine = noLog): LoadedCurrencyData {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new CurrencyDataError(`The currency data is not JSON: ${(error as Error).message}`);
  }
  if (!isJsonObject(decoded)) {
    throw new CurrencyDataError(
      `The currency data is ${jsonTypeOf(decoded)}; expected an object with a "currency_data" array`,
    );
  }
  const list = decoded.currency_data;
  if (!Array.isArray(list)) {
    throw new CurrencyDataError(`currency_data is ${jsonTypeOf(list)}; expected an array`);
  }
  const records = list.map((element: unknown, index) => {
    const where = `currency_data[${index}]`;
    if (!isJsonObject(element)) {
      throw new CurrencyDataError(`${where} is ${jsonTypeOf(element)}; expected an object`);
    }
    return CurrencyData.fromJson(element, where);
  });
  log(`CurrencyData----${records.length}`);
  return {
    records,
    // Extras for display only; a reader of the records alone ignores them.
    asOf: typeof decoded.as_of === "string" ? decoded.as_of : null,
    source: typeof decoded.source === "string" ? decoded.source : null,
  };
}
