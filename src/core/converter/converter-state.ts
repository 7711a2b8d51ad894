import { understoodText } from "../calculator/read-with-calculator.ts";
import type { Calculator } from "../calculator/table-calculator.ts";
import { type DisplayOptions, EXACT_DISPLAY } from "../number/display-options.ts";
import { parseDisplayValue } from "../number/parse-display-value.ts";
import {
  type ConversionUnits,
  convertTyped,
  readTyped,
  rowLabels,
  type TypedOutcome,
} from "./convert-typed.ts";
import { InvalidValueError, type MessageSink } from "./messages.ts";
import { type RowConversion, tableConversion } from "./row-conversion.ts";
import { TextModel } from "./text-model.ts";
import { UpdateSignal } from "./update-signal.ts";

/** The fields a screen's rows were last computed from, as they read then. */
export interface ConvertedFrom {
  readonly value: string;
  readonly unit: string;
}

/** What a screen opens on, when its address asks: a from-unit and a value text. */
export interface ConverterStart {
  readonly from?: string | undefined;
  readonly value?: string | undefined;
  /** The target unit, whose row the screen shows as its answer. */
  readonly to?: string | undefined;
}

/** What a screen shows: the value and unit its rows were converted from, and its target. */
export interface ShownConversion {
  readonly from: string;
  readonly value: string;
  readonly to?: string;
}

export interface ConverterOptions {
  /** How values read and results are written, read at each conversion: the settings of the moment. */
  readonly display?: () => DisplayOptions;
  /** How a physical category's rows are computed; the published tables when left out. */
  readonly conversion?: RowConversion;
  /**
   * The calculator a value in `from` is read with, asked at each conversion:
   * `undefined` while the settings of the moment leave calculator input off.
   */
  readonly calculator?: (from: string) => Calculator | undefined;
}

/** The value a screen opens with when none is asked for, or the one asked for does not read. */
const START_VALUE = "1";

/** The unit a screen opens on: the one asked for if it has it, else its default. */
function startUnit(asked: unknown, labels: readonly string[], fallback: string): string {
  return typeof asked === "string" && labels.includes(asked) ? asked : fallback;
}

interface ConverterSetup {
  readonly units: ConversionUnits;
  /** The screen's title: the home tile's title followed by " Converter". */
  readonly title: string;
  /** The from-unit labels in dialog order. */
  readonly unitLabels: readonly string[];
  readonly defaultUnit: string;
  readonly messages: MessageSink;
  readonly start: ConverterStart;
  readonly options: ConverterOptions;
}

/**
 * The state of one converter screen and its operations. Made with the value
 * and unit it opens on, already converted; every operation that changes what
 * the screen shows sends the update signal itself.
 */
export class ConverterState extends UpdateSignal {
  readonly title: string;
  readonly valueInput = new TextModel();
  readonly fromUnitInput = new TextModel();
  #units: ConversionUnits;
  #unitLabels: readonly string[];
  #rows: readonly string[];
  /** One text per result row, in page order. */
  results: string[];
  /**
   * What the rows show: the value text and unit of the last conversion, so a
   * screen can tell when the fields have moved on from them.
   */
  convertedFrom: ConvertedFrom | undefined;
  /** The unit the answer is read in, one of the from-units with a row; none by default. */
  target: string | undefined;
  readonly conversion: RowConversion;
  readonly #display: (() => DisplayOptions) | undefined;
  readonly #calculator: ((from: string) => Calculator | undefined) | undefined;
  readonly #messages: MessageSink;

  constructor({ units, title, unitLabels, defaultUnit, messages, start, options }: ConverterSetup) {
    super();
    this.#units = units;
    this.title = title;
    this.#unitLabels = unitLabels;
    this.#rows = rowLabels(units);
    this.results = this.#rows.map(() => "");
    this.conversion = options.conversion ?? tableConversion;
    this.#display = options.display;
    this.#calculator = options.calculator;
    this.#messages = messages;
    this.fromUnitInput.setText(startUnit(start.from, unitLabels, defaultUnit));
    // A value asked for that does not read opens the default one, as an unknown unit does.
    const asked = start.value;
    this.valueInput.setText(
      asked !== undefined && "results" in this.#convert(asked) ? asked : START_VALUE,
    );
    this.#fill(this.#convert(this.valueInput.text));
    this.target = this.#targetOf(start.to);
  }

  /** `label` when it can be a target: a from-unit that also has a row. */
  #targetOf(label: string | undefined): string | undefined {
    return label !== undefined && this.unitLabels.includes(label) && this.rows.includes(label)
      ? label
      : undefined;
  }

  get units(): ConversionUnits {
    return this.#units;
  }

  /** The from-unit labels in dialog order. */
  get unitLabels(): readonly string[] {
    return this.#unitLabels;
  }

  /** Result row captions in page order. */
  get rows(): readonly string[] {
    return this.#rows;
  }

  #convert(text: string, from = this.fromUnitInput.text): TypedOutcome {
    return convertTyped(this.#units, {
      from,
      text,
      display: this.#display?.(),
      conversion: this.conversion,
      calculator: this.#calculator?.(this.fromUnitInput.text),
    });
  }

  /**
   * A category's from-unit that is no label changes nothing. A currency that is
   * none still converts: no record has its rates, so every row shows none.
   */
  #knowsFromUnit(): boolean {
    return !("category" in this.#units) || this.#unitLabels.includes(this.fromUnitInput.text);
  }

  /**
   * Converts between other units from now on, such as the day's rates after an
   * update: the rows are recomputed at once from the last conversion, not from
   * what was typed since, so they never show one set of units beside another's.
   * A from-unit the new units lack falls back to `defaultUnit`.
   */
  protected replaceUnits(
    units: ConversionUnits,
    unitLabels: readonly string[],
    defaultUnit: string,
  ): void {
    this.#units = units;
    this.#unitLabels = unitLabels;
    this.#rows = rowLabels(units);
    if (!unitLabels.includes(this.fromUnitInput.text)) this.fromUnitInput.setText(defaultUnit);
    const last = this.convertedFrom;
    const unit = last && unitLabels.includes(last.unit) ? last.unit : this.fromUnitInput.text;
    const outcome = last && this.#convert(last.value, unit);
    if (last && outcome && "results" in outcome) {
      this.results = outcome.results;
      this.convertedFrom = { value: last.value, unit };
    } else {
      this.results = this.#rows.map(() => "");
      this.convertedFrom = undefined;
    }
    this.update();
  }

  #fill(outcome: TypedOutcome): boolean {
    if (!("results" in outcome)) return false;
    this.results = outcome.results;
    this.convertedFrom = { value: this.valueInput.text, unit: this.fromUnitInput.text };
    return true;
  }

  /**
   * Converts the typed value from the chosen unit into every row. An empty
   * value only shows a message; an invalid one shows it and throws, before any
   * row is touched.
   */
  unitConvertVal(): void {
    if (!this.#knowsFromUnit()) return;
    const outcome = this.#convert(this.valueInput.text);
    if ("message" in outcome) {
      this.#messages.showSnackBar(outcome.message);
      if (this.valueInput.text.length === 0) return;
      throw new InvalidValueError();
    }
    this.#fill(outcome);
    this.update();
  }

  /** Converts a value that reads, saying nothing; a value on its way ("", "-", "1e") leaves the rows. */
  convertQuietly(): void {
    if (!this.#knowsFromUnit()) return;
    if (this.#fill(this.#convert(this.valueInput.text))) this.update();
  }

  /** Reads a value text as a conversion would now, by the settings of the moment. */
  readValue(text: string): number | undefined {
    const reading = readTyped(text, this.#display?.(), this.#calculator?.(this.fromUnitInput.text));
    return "value" in reading ? reading.value : undefined;
  }

  /**
   * What calculator input made of the value field ("= 70 Inch"), or "" when
   * there is nothing to tell: calculator input off, a plain number, or a
   * text it cannot read.
   */
  understood(): string {
    const text = this.valueInput.text;
    if (!this.#calculator?.(this.fromUnitInput.text)) return "";
    if (parseDisplayValue(text, this.#display?.() ?? EXACT_DISPLAY) !== undefined) return "";
    const value = this.readValue(text);
    return value === undefined ? "" : understoodText(value, this.fromUnitInput.text);
  }

  /** What the value field now holds; the rows stay until a conversion. */
  setValue(text: string): void {
    this.valueInput.text = text;
    this.update();
  }

  /** Chooses the from-unit; the rows stay until a conversion. */
  pick(label: string): void {
    this.fromUnitInput.setText(label);
    this.update();
  }

  /** Chooses the unit the answer is read in, or none; the rows stay as they are. */
  chooseTarget(label: string | undefined): void {
    this.target = this.#targetOf(label);
    this.update();
  }

  /** The target's result text as the rows have it; undefined without a target or a result. */
  answer(): string | undefined {
    if (this.target === undefined || this.convertedFrom === undefined) return undefined;
    const result = this.results[this.rows.indexOf(this.target)];
    return result === undefined || result === "" ? undefined : result;
  }

  /**
   * Makes the target the from-unit and the from-unit the target, then converts
   * the value in the field, as Convert does (and fails as it does). The old
   * from-unit becomes the target only if it has a row.
   */
  swap(): void {
    const target = this.target;
    if (target === undefined) return;
    const from = this.fromUnitInput.text;
    this.fromUnitInput.setText(target);
    this.target = this.#targetOf(from);
    try {
      this.unitConvertVal();
    } finally {
      // The units show swapped even when the value does not read and the rows stay.
      this.update();
    }
  }

  /** The conversion the rows show, with the target; undefined before any. */
  shown(): ShownConversion | undefined {
    const from = this.convertedFrom;
    if (from === undefined) return undefined;
    return this.target === undefined
      ? { from: from.unit, value: from.value }
      : { from: from.unit, value: from.value, to: this.target };
  }
}
