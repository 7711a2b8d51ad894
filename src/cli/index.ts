export { type ParsedArguments, parseArguments, UsageError } from "./arguments.ts";
export {
  type CliIo,
  EXIT_DATA,
  EXIT_OK,
  EXIT_OUTPUT,
  EXIT_REJECTED,
  EXIT_USAGE,
} from "./io.ts";
export { physicalSource } from "./physical-source.ts";
export { run } from "./run.ts";
export { type ConversionRow, type ConversionSource, RejectedValueError } from "./source.ts";
export { cliSources, findSource } from "./sources.ts";
