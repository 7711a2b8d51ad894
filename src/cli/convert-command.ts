import {
  type Calculator,
  convertTyped,
  type DisplayOptions,
  displayResult,
  exactConversion,
  plainCalculator,
  type RowConversion,
  rowLabels,
  tableConversion,
  type UnitValues,
} from "../core/index.ts";
import { UsageError } from "./arguments.ts";
import { MAX_LINE_CHARS, overlongLine } from "./bounded-lines.ts";
import { type CliIo, EXIT_OK, EXIT_REJECTED } from "./io.ts";
import {
  formatHeading,
  formatLines,
  formatRejection,
  formatRows,
  JsonArrayWriter,
  jsonEntry,
  type ValueOutcome,
} from "./output.ts";
import type { ConversionRow, ConversionSource } from "./source.ts";

/** The value that stands for standard input, one value per line. */
const STDIN_VALUE = "-";

/** Above the tables in exact mode, as the screen's results line says it. */
const EXACT_HEADER = "Exact definitions";

/** What `mensora convert` was asked, once the category is known. */
export interface ConvertRequest {
  readonly source: ConversionSource;
  /** One of `source`'s unit labels, resolved from what was typed before the request is made. */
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

/**
 * How the rows are computed: by the definitions only when asked for and the
 * category has them (Currency converts by its rates either way).
 */
export function rowConversion({
  source,
  unitValues,
}: Pick<ConvertRequest, "source" | "unitValues">): RowConversion {
  return unitValues === "exact" && source.definitions !== undefined
    ? exactConversion
    : tableConversion;
}

/** The calculator values are read with, when asked for: the category's units, or arithmetic alone. */
function requestCalculator({
  source,
  from,
  unitValues,
  calc,
}: ConvertRequest): Calculator | undefined {
  if (!calc) return undefined;
  return source.calculator?.(from, unitValues) ?? plainCalculator;
}

/** A value's outcome, and for a value converted the number its text was read as. */
export type ConvertedText =
  | { readonly value: string; readonly read: number; readonly rows: readonly ConversionRow[] }
  | { readonly value: string; readonly error: string };

/**
 * One value's rows (only `to`'s when given), written as the display options
 * ask, or the message the screen would show for it (an empty value
 * included, which the screen only tells about).
 */
export function convertValueText(
  { source, from, display, to }: Pick<ConvertRequest, "source" | "from" | "display" | "to">,
  conversion: RowConversion,
  value: string,
  calculator?: Calculator,
): ConvertedText {
  const units = source.convertible();
  const outcome = convertTyped(units, { from, text: value, display, conversion, calculator });
  if ("message" in outcome) return { value, error: outcome.message };
  const labels = rowLabels(units);
  const rows = outcome.results
    .map((result, index) => ({ label: labels[index] ?? "", result }))
    .filter(({ label }) => to === undefined || label === to)
    .map(({ label, result }) => ({ label, result: displayResult(result, display) }));
  return { value, read: outcome.value, rows };
}

/** Prints outcomes as they come, text tables or one JSON array, and gives the exit status. */
function outcomePrinter(request: ConvertRequest, conversion: RowConversion, io: CliIo) {
  const { source, from, values, json } = request;
  const exact = conversion.unitValues === "exact";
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
 * in constant memory; a line longer than `MAX_LINE_CHARS` is refused.
 */
export function convertCommand(request: ConvertRequest, io: CliIo): number | Promise<number> {
  const { values } = request;
  const stdinAt = values.indexOf(STDIN_VALUE);
  if (stdinAt !== values.lastIndexOf(STDIN_VALUE)) {
    throw new UsageError(`convert: "${STDIN_VALUE}" can stand for standard input only once`);
  }
  const conversion = rowConversion(request);
  const calculator = requestCalculator(request);
  const printer = outcomePrinter(request, conversion, io);
  const convert = (value: string, line?: number) =>
    printer.add(convertValueText(request, conversion, value, calculator), line);
  if (stdinAt < 0) {
    for (const value of values) convert(value);
    return printer.end();
  }
  return (async () => {
    for (const value of values.slice(0, stdinAt)) convert(value);
    let line = 0;
    for await (const text of io.stdinLines?.() ?? []) {
      if (text.length > MAX_LINE_CHARS) printer.add(overlongLine(text), ++line);
      else convert(text, ++line);
      await io.drained?.();
    }
    for (const value of values.slice(stdinAt + 1)) convert(value);
    return printer.end();
  })();
}
