import {
  type DisplayOptions,
  displayResult,
  InvalidValueError,
  parseDisplayValue,
  plainCalculator,
  readWithCalculator,
  type UnitValues,
  usesDecimalComma,
} from "../core/index.ts";
import { UsageError } from "./arguments.ts";
import { type CliIo, EXIT_OK, EXIT_REJECTED, EXIT_USAGE } from "./io.ts";
import {
  formatHeading,
  formatLines,
  formatRejection,
  formatRows,
  formatUnknown,
  JsonArrayWriter,
  jsonEntry,
  type ValueOutcome,
} from "./output.ts";
import {
  type ConversionSource,
  type ConvertOptions,
  RejectedValueError,
  type ValueReader,
} from "./source.ts";

/** The value that stands for standard input, one value per line. */
export const STDIN_VALUE = "-";

/** Above the tables in exact mode, as the screen's results line says it. */
export const EXACT_HEADER = "Exact definitions";

/** What `mensora convert` was asked, once the category is known. */
export interface ConvertRequest {
  readonly source: ConversionSource;
  readonly from: string;
  /** As typed; `STDIN_VALUE` at most once. */
  readonly values: readonly string[];
  readonly json: boolean;
  readonly display: DisplayOptions;
  readonly unitValues: UnitValues;
  /** The one unit to print, when not every row. */
  readonly to?: string;
  /** Read values as calculator input ("5 ft 10 in", "1/2"). */
  readonly calc?: boolean;
}

function outcomeOf(
  { source, from, display, to }: ConvertRequest,
  options: ConvertOptions,
  value: string,
): ValueOutcome {
  try {
    const all = source.convert(from, value, options);
    const rows = (to === undefined ? all : all.filter((row) => row.label === to)).map(
      ({ label, result }) => ({
        label,
        result: displayResult(result, display),
      }),
    );
    return { value, rows };
  } catch (error) {
    if (error instanceof InvalidValueError || error instanceof RejectedValueError) {
      return { value, error: error.message };
    }
    throw error;
  }
}

/** Prints outcomes as they come, text tables or one JSON array, and gives the exit status. */
function outcomePrinter({ source, from, values, json, unitValues }: ConvertRequest, io: CliIo) {
  const exact = unitValues === "exact" && source.definitions !== undefined;
  // With standard input the count is not known up front: head every table.
  const headed = values.length > 1 || values.includes(STDIN_VALUE);
  const writer = json ? new JsonArrayWriter((text) => io.stdout(text)) : undefined;
  const fields = json
    ? { ...source.jsonFields?.(), ...(exact ? { unit_values: "exact" } : {}) }
    : undefined;
  let tables = 0;
  let rejected = false;
  return {
    add(outcome: ValueOutcome, line?: number): void {
      if ("error" in outcome) rejected = true;
      if (writer) writer.add(jsonEntry(outcome, fields));
      else if ("error" in outcome) io.stderr(formatRejection(outcome.value, outcome.error, line));
      else {
        // The header belongs to the tables, so a run that prints none prints no header.
        const header =
          tables === 0 ? [...(source.header?.() ?? []), ...(exact ? [EXACT_HEADER] : [])] : [];
        const before = tables++ > 0 ? "\n" : header.length > 0 ? `${formatLines(header)}\n` : "";
        const heading = headed ? formatHeading(outcome.value, from) : "";
        io.stdout(`${before}${heading}${formatRows(outcome.rows)}`);
      }
    },
    end(): number {
      writer?.end();
      return rejected ? EXIT_REJECTED : EXIT_OK;
    },
  };
}

/**
 * `mensora convert <category> <from-unit> <value>...` once the category is
 * known. Every value is converted even after one was refused, so a bad value
 * in a list costs only its own rows. Exact unit values apply to categories
 * with definitions; Currency converts by its rates either way. A value "-"
 * reads values from standard input, one per line, each printed before the
 * next is read, and waits for stdout to drain, so any length of input runs
 * in constant memory.
 */
export function convertCommand(request: ConvertRequest, io: CliIo): number | Promise<number> {
  const { source, from, values, display, unitValues } = request;
  const units = source.units();
  if (!units.includes(from)) {
    io.stderr(formatUnknown(`unit ${JSON.stringify(from)} in ${source.title}`, units));
    return EXIT_USAGE;
  }
  const stdinAt = values.indexOf(STDIN_VALUE);
  if (stdinAt !== values.lastIndexOf(STDIN_VALUE)) {
    throw new UsageError(`convert: "${STDIN_VALUE}" can stand for standard input only once`);
  }
  const plain: ValueReader = (text) => parseDisplayValue(text, display);
  const calculator = request.calc
    ? (source.calculator?.(from, unitValues) ?? plainCalculator)
    : undefined;
  const comma = usesDecimalComma(display);
  const readValue: ValueReader = calculator
    ? (text) => {
        const reading = readWithCalculator(text, plain, calculator, comma);
        return "value" in reading ? reading.value : undefined;
      }
    : plain;
  const options: ConvertOptions = { unitValues, readValue };
  const printer = outcomePrinter(request, io);
  const convert = (value: string, line?: number) =>
    printer.add(outcomeOf(request, options, value), line);
  if (stdinAt < 0) {
    for (const value of values) convert(value);
    return printer.end();
  }
  return (async () => {
    for (const value of values.slice(0, stdinAt)) convert(value);
    let line = 0;
    for await (const text of io.stdinLines?.() ?? []) {
      convert(text, ++line);
      await io.drained?.();
    }
    for (const value of values.slice(stdinAt + 1)) convert(value);
    return printer.end();
  })();
}
