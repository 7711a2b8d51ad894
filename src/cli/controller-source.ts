import type { MessageSink, TextModel } from "../core/index.ts";
import { parseValue } from "../core/index.ts";
import {
  type ConversionRow,
  type ConvertOptions,
  RejectedValueError,
  type ValueReader,
} from "./source.ts";

/** What the command line needs of a converter screen's controller. */
export interface ConvertingController {
  readonly valueInput: TextModel;
  readonly fromUnitInput: TextModel;
  readonly rows: readonly string[];
  results: string[];
  readValue: ValueReader;
  unitConvertVal(): void;
}

/**
 * One controller per category, made on first use and reused for every value,
 * so a million values from standard input cost a million conversions and no
 * more. Each value fills every row afresh, so nothing of the one before shows.
 */
export function controllerSource<C extends ConvertingController>(
  make: (messages: MessageSink) => C,
  prepare?: (controller: C, options: ConvertOptions) => void,
) {
  let messages: string[] = [];
  let made: C | undefined;
  const controller = (): C => {
    made ??= make({ showSnackBar: (message) => messages.push(message) });
    return made;
  };
  return {
    controller,
    /** The rows the screen would show after Convert, or its message as an error. */
    convert(from: string, value: string, options: ConvertOptions = {}): ConversionRow[] {
      const converter = controller();
      messages = [];
      converter.readValue = options.readValue ?? parseValue;
      prepare?.(converter, options);
      converter.results = converter.rows.map(() => "");
      converter.valueInput.setText(value);
      converter.fromUnitInput.setText(from);
      // A value that does not parse throws InvalidValueError from here.
      converter.unitConvertVal();
      // The empty value only shows its message on screen; here it is a refusal too.
      const [message] = messages;
      if (message !== undefined) throw new RejectedValueError(message);
      return converter.rows.map((label, index) => ({
        label,
        result: converter.results[index] ?? "",
      }));
    },
  };
}
