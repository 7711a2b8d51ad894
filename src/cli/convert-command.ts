import { InvalidValueError, type UnitValues } from "../core/index.ts";
import { type CliIo, EXIT_OK, EXIT_REJECTED, EXIT_USAGE } from "./io.ts";
import {
  formatHeading,
  formatJson,
  formatLines,
  formatRejection,
  formatRows,
  formatUnknown,
  type ValueOutcome,
} from "./output.ts";
import { type ConversionSource, RejectedValueError } from "./source.ts";

/** Above the tables in exact mode, as the screen's results line says it. */
export const EXACT_HEADER = "Exact definitions";

function outcomeOf(
  source: ConversionSource,
  from: string,
  value: string,
  unitValues: UnitValues,
): ValueOutcome {
  try {
    return { value, rows: source.convert(from, value, unitValues) };
  } catch (error) {
    if (error instanceof InvalidValueError || error instanceof RejectedValueError) {
      return { value, error: error.message };
    }
    throw error;
  }
}

/**
 * `mensora convert <category> <from-unit> <value>...` once the category is
 * known. Every value is converted even after one was refused, so a bad value
 * in a list costs only its own rows. Exact unit values apply to categories
 * with definitions; Currency converts by its rates either way.
 */
export function convertCommand(
  source: ConversionSource,
  from: string,
  values: readonly string[],
  json: boolean,
  io: CliIo,
  unitValues: UnitValues = "table",
): number {
  const units = source.units();
  if (!units.includes(from)) {
    io.stderr(formatUnknown(`unit ${JSON.stringify(from)} in ${source.title}`, units));
    return EXIT_USAGE;
  }
  const exact = unitValues === "exact" && source.definitions !== undefined;
  const outcomes = values.map((value) => outcomeOf(source, from, value, unitValues));
  if (json) {
    const fields = { ...source.jsonFields?.(), ...(exact ? { unit_values: "exact" } : {}) };
    io.stdout(formatJson(outcomes, fields));
  } else {
    let tables = 0;
    for (const outcome of outcomes) {
      if ("error" in outcome) {
        io.stderr(formatRejection(outcome.value, outcome.error));
        continue;
      }
      // The header belongs to the tables, so a run that prints none prints no header.
      const header =
        tables === 0 ? [...(source.header?.() ?? []), ...(exact ? [EXACT_HEADER] : [])] : [];
      const before = tables++ > 0 ? "\n" : header.length > 0 ? `${formatLines(header)}\n` : "";
      const heading = values.length > 1 ? formatHeading(outcome.value, from) : "";
      io.stdout(`${before}${heading}${formatRows(outcome.rows)}`);
    }
  }
  return outcomes.some((outcome) => "error" in outcome) ? EXIT_REJECTED : EXIT_OK;
}
