import { type ConvertedFrom, startUnit } from "../converter/converter-controller.ts";
import { EMPTY_VALUE_MESSAGE, InvalidValueError, type MessageSink } from "../converter/messages.ts";
import { TextModel } from "../converter/text-model.ts";
import { UpdateSignal } from "../converter/update-signal.ts";
import { formatNumber } from "../number/format-number.ts";
import { parseValue } from "../number/parse-value.ts";
import type { CurrencyData } from "./currency-data.ts";
import { currencyLabel } from "./currency-label.ts";
import { type LogLine, noLog } from "./log-line.ts";

/**
 * What the home screen passes: the tile title (and the currency to start
 * from, when a search hit chose one), then the records it just read.
 */
export type CurrencyArguments = readonly [
  { readonly title: string; readonly fromUnit?: string },
  { readonly currencyData: readonly CurrencyData[] },
  ...unknown[],
];

/** Title of the currency unit-selection dialog. */
export const CURRENCY_DIALOG_TITLE = "Currency Unit";
/** The currency value field takes at most this many characters. */
export const CURRENCY_VALUE_MAX_LENGTH = 5;

/**
 * The state of the currency converter screen. Its units are the records it is
 * given, and every rate is looked up in the from-currency's record.
 *
 * A pair without a usable rate shows "" rather than the typed amount: rate 1
 * would claim that 1 US Dollar is 1 Yen.
 */
export class CurrencyController extends UpdateSignal {
  readonly arguments: CurrencyArguments;
  title = "";
  readonly valueInput = new TextModel();
  readonly fromUnitInput = new TextModel();
  readonly currencies: CurrencyData[] = [];
  readonly unitLabels: string[] = [];
  /** One text per record, in file order; "" where there is no rate. */
  results: string[] = [];
  /**
   * Reads the value field. The seed's syntax unless the display options say
   * otherwise (a decimal comma); set by the screen or the command line.
   */
  readValue: (text: string) => number | undefined = parseValue;
  /** The value text and currency of the last conversion; undefined until the first one. */
  convertedFrom: ConvertedFrom | undefined;
  readonly #messages: MessageSink;
  readonly #log: LogLine;

  constructor(messages: MessageSink, args: CurrencyArguments, log: LogLine = noLog) {
    super();
    this.#messages = messages;
    this.#log = log;
    this.arguments = args;
  }

  /** Result row captions in page order: one per record. */
  get rows(): readonly string[] {
    return this.unitLabels;
  }

  onInit(): void {
    this.valueInput.setText("1");
    this.title = `${this.arguments[0].title} Converter`;
    this.currencies.push(...this.arguments[1].currencyData);
    this.#log(`page----${this.currencies.length}`);
    for (const record of this.currencies) this.unitLabels.push(this.getTitle(record));
    // No record at all: nothing to convert from, so every list stays empty.
    this.fromUnitInput.setText(
      startUnit(this.arguments[0].fromUnit, this.unitLabels, this.unitLabels[0] ?? ""),
    );
    this.unitConvertVal();
    this.update();
  }

  /**
   * Converts with other rates from now on, such as the day's after an
   * update: the rows are recomputed at once for the last converted amount,
   * so they never show one day's rates beside another's date.
   */
  replaceRecords(records: readonly CurrencyData[]): void {
    this.currencies.splice(0, this.currencies.length, ...records);
    this.unitLabels.splice(0, this.unitLabels.length, ...records.map((r) => this.getTitle(r)));
    if (!this.unitLabels.includes(this.fromUnitInput.text)) {
      this.fromUnitInput.setText(this.unitLabels[0] ?? "");
    }
    const last = this.convertedFrom;
    const amount = last === undefined ? undefined : this.readValue(last.value);
    if (last !== undefined && amount !== undefined) {
      const from = this.unitLabels.includes(last.unit) ? last.unit : this.fromUnitInput.text;
      this.results = this.unitLabels.map((to) => this.convertCurrency(amount, to, from));
    }
    this.update();
  }

  getTitle(record: CurrencyData): string {
    return currencyLabel(record);
  }

  /**
   * `amount` in the currency labelled `fromLabel`, written in the one labelled
   * `toLabel`. Every matching record and entry is visited, so the last match in
   * file order wins. "" when no entry gives a number, except on the
   * from-currency's own row, whose rate is 1 unless its record lists itself.
   */
  convertCurrency(amount: number, toLabel: string, fromLabel: string): string {
    let rate: number | undefined;
    for (const record of this.currencies) {
      if (this.getTitle(record) !== fromLabel) continue;
      for (const entry of record.currency ?? []) {
        if (currencyLabel(entry) !== toLabel) continue;
        rate = entry.price === null ? undefined : parseValue(entry.price);
        this.#log(`toTag----${toLabel}`);
        this.#log(`toTag----${rate === undefined ? "null" : formatNumber(rate)}`);
      }
    }
    if (rate === undefined) {
      if (toLabel !== fromLabel) return "";
      rate = 1;
    }
    return formatNumber(amount * rate);
  }

  /**
   * Converts the typed amount from the chosen currency into every row. An
   * empty value only shows a message; an invalid one shows it and throws,
   * before any row is touched.
   */
  unitConvertVal(): void {
    const text = this.valueInput.text;
    if (text.length === 0) {
      this.#messages.showSnackBar(EMPTY_VALUE_MESSAGE);
      return;
    }
    const amount = this.readValue(text);
    if (amount === undefined) {
      const error = new InvalidValueError();
      this.#messages.showSnackBar(error.message);
      throw error;
    }
    const from = this.fromUnitInput.text;
    this.results = this.unitLabels.map((to) => this.convertCurrency(amount, to, from));
    this.convertedFrom = { value: text, unit: from };
  }
}
