export { convertAll, convertText, convertValue, factorOf } from "./convert.ts";
export {
  convertAllExact,
  convertValueExact,
  type DefinitionRow,
  definitionRows,
  exactConversion,
} from "./convert-exact.ts";
export {
  type ConversionUnits,
  convertTyped,
  rowLabels,
  type TypedConversion,
  type TypedOutcome,
} from "./convert-typed.ts";
export { ConverterController } from "./converter-controller.ts";
export {
  type ConvertedFrom,
  type ConverterOptions,
  type ConverterStart,
  ConverterState,
  type ShownConversion,
} from "./converter-state.ts";
export {
  EMPTY_VALUE_MESSAGE,
  INVALID_VALUE_MESSAGE,
  InvalidValueError,
  type MessageSink,
} from "./messages.ts";
export { type RowConversion, tableConversion, type UnitValues } from "./row-conversion.ts";
export { TextModel } from "./text-model.ts";
export { UpdateSignal } from "./update-signal.ts";
