export { convertAll, convertText, convertValue, factorOf } from "./convert.ts";
export {
  convertAllExact,
  convertValueExact,
  type DefinitionRow,
  definitionRows,
} from "./convert-exact.ts";
export {
  type ConvertedFrom,
  ConverterController,
  type NavigationArguments,
  startUnit,
  type UnitValues,
} from "./converter-controller.ts";
export {
  EMPTY_VALUE_MESSAGE,
  INVALID_VALUE_MESSAGE,
  InvalidValueError,
  type MessageSink,
} from "./messages.ts";
export { TextModel } from "./text-model.ts";
export { UpdateSignal } from "./update-signal.ts";
