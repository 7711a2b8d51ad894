import {
  type ConverterOptions,
  type ConverterStart,
  ConverterState,
} from "../converter/converter-state.ts";
import type { MessageSink } from "../converter/messages.ts";
import type { CurrencyData } from "./currency-data.ts";
import { currencyLabel } from "./currency-label.ts";
import { type LogLine, noLog } from "./log-line.ts";

/** Title of the currency unit-selection dialog. */
export const CURRENCY_DIALOG_TITLE = "Currency Unit";
/** The currency value field takes at most this many characters. */
export const CURRENCY_VALUE_MAX_LENGTH = 5;

/**
 * The state of the currency converter screen. Its units are the records it is
 * given, in file order, and every rate is looked up in the from-currency's
 * record; it opens on the first currency unless asked for another.
 */
export class CurrencyController extends ConverterState {
  #currencies: readonly CurrencyData[];
  readonly #log: LogLine;

  constructor(
    currencies: readonly CurrencyData[],
    messages: MessageSink,
    start: ConverterStart = {},
    options: ConverterOptions = {},
    log: LogLine = noLog,
  ) {
    log(`page----${currencies.length}`);
    const unitLabels = currencies.map(currencyLabel);
    super({
      units: { currencies, log },
      title: "Currency Converter",
      unitLabels,
      // No record at all: nothing to convert from, so every list stays empty.
      defaultUnit: unitLabels[0] ?? "",
      messages,
      start,
      options,
    });
    this.#currencies = currencies;
    this.#log = log;
  }

  get currencies(): readonly CurrencyData[] {
    return this.#currencies;
  }

  /** Converts with other rates from now on, such as the day's after an update. */
  replaceRecords(records: readonly CurrencyData[]): void {
    this.#currencies = records;
    const unitLabels = records.map(currencyLabel);
    this.replaceUnits({ currencies: records, log: this.#log }, unitLabels, unitLabels[0] ?? "");
  }
}
