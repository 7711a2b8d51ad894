import { resultRows, type UnitCategory } from "../categories/unit-category.ts";
import { parseValue } from "../number/parse-value.ts";
import { EMPTY_VALUE_MESSAGE, InvalidValueError, type MessageSink } from "./messages.ts";
import { type RowConversion, tableConversion } from "./row-conversion.ts";
import { TextModel } from "./text-model.ts";
import { UpdateSignal } from "./update-signal.ts";

/** The fields a screen's rows were last computed from, as they read then. */
export interface ConvertedFrom {
  readonly value: string;
  readonly unit: string;
}

/**
 * What a home tile passes to the screen it opens: first a map holding
 * "title", and "fromUnit" when a search hit chose the unit to start from.
 */
export type NavigationArguments = readonly [
  { readonly title: string; readonly fromUnit?: string },
  ...unknown[],
];

/** The unit a screen opens on: the one asked for if it has it, else its default. */
export function startUnit(asked: unknown, labels: readonly string[], fallback: string): string {
  return typeof asked === "string" && labels.includes(asked) ? asked : fallback;
}

/**
 * The state of one converter screen. Operations change state only; the event
 * handler that called them sends the update signal.
 */
export class ConverterController extends UpdateSignal {
  readonly category: UnitCategory;
  readonly arguments: NavigationArguments;
  title = "";
  readonly valueInput = new TextModel();
  readonly fromUnitInput = new TextModel();
  readonly unitLabels: readonly string[];
  /** One text per result row, in page order. */
  results: string[];
  /**
   * Reads the value field. The seed's syntax unless the display options say
   * otherwise (a decimal comma); set by the screen or the command line.
   */
  readValue: (text: string) => number | undefined = parseValue;
  /**
   * How the rows are computed: from the published tables (the seed's
   * behaviour) or, with `exactConversion`, from the units' definitions; set by
   * the screen or the command line.
   */
  conversion: RowConversion = tableConversion;
  /**
   * What the rows show: the value text and unit of the last conversion, so a
   * screen can tell when the fields have moved on from them. Undefined until
   * the first one.
   */
  convertedFrom: ConvertedFrom | undefined;
  readonly #messages: MessageSink;

  constructor(category: UnitCategory, messages: MessageSink, args?: NavigationArguments) {
    super();
    this.category = category;
    this.#messages = messages;
    // Opened without arguments (a reload, a link): behave as if opened from the tile.
    this.arguments = args ?? [{ title: category.title }];
    this.unitLabels = category.units;
    this.results = resultRows(category).map(() => "");
  }

  /** Result row captions in page order. */
  get rows(): readonly string[] {
    return resultRows(this.category);
  }

  onInit(): void {
    this.valueInput.setText("1");
    this.fromUnitInput.setText(
      startUnit(this.arguments[0].fromUnit, this.unitLabels, this.category.defaultUnit),
    );
    this.title = `${this.arguments[0].title} Converter`;
    this.unitConvertVal();
    this.update();
  }

  /**
   * Converts the typed value from the chosen unit into every row. An empty
   * value only shows a message; an invalid one shows it and throws, before any
   * row is touched.
   */
  unitConvertVal(): void {
    const text = this.valueInput.text;
    if (text.length === 0) {
      this.#messages.showSnackBar(EMPTY_VALUE_MESSAGE);
      return;
    }
    const value = this.readValue(text);
    if (value === undefined) {
      const error = new InvalidValueError();
      this.#messages.showSnackBar(error.message);
      throw error;
    }
    const from = this.unitLabels.find((label) => label === this.fromUnitInput.text);
    if (from === undefined) return;
    this.results = this.conversion.convertAll(this.category, from, value, text);
    this.convertedFrom = { value: text, unit: from };
  }
}
