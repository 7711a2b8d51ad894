import {
  CalculationError,
  type Calculator,
  calculate,
  type DisplayOptions,
  doubleArithmetic,
  type UnitValues,
  usesDecimalComma,
} from "../core/index.ts";
import { convertValueText, rowConversion } from "./convert-command.ts";
import { quoteInput } from "./escape-text.ts";
import { type CliIo, EXIT_OK, EXIT_REJECTED, EXIT_USAGE } from "./io.ts";
import { formatRows } from "./output.ts";
import type { ConversionSource } from "./source.ts";
import { findUnitsIn, formatAmbiguous } from "./unit-names.ts";

/** A question as people write it: "5 ft in m", "5 ft 10 in to cm", "100 usd to eur". */
export interface Question {
  readonly text: string;
  readonly json: boolean;
  readonly display: DisplayOptions;
  readonly unitValues: UnitValues;
}

// The last " to " asks; without one, the last " in " ("5 in in cm").
const ASKING = [/^(.*\S)\s+to\s+(\S.*)$/isu, /^(.*\S)\s+in\s+(\S.*)$/isu];

function split(text: string): { left: string; right: string } | undefined {
  for (const pattern of ASKING) {
    const match = pattern.exec(text.trim());
    if (match?.[1] && match[2]) return { left: match[1], right: match[2] };
  }
  return undefined;
}

/** The units a value text names, in the order written, as the calculator reads them. */
function unitsWritten(text: string, units: readonly string[], comma: boolean): string[] {
  const seen: string[] = [];
  try {
    calculate(
      text,
      doubleArithmetic,
      {
        units,
        from: "",
        factor: (unit) => {
          seen.push(unit);
          return 1;
        },
        convert: (value) => value,
      },
      comma,
    );
  } catch (error) {
    if (!(error instanceof CalculationError)) throw error;
  }
  return seen;
}

/** For a category the calculator has no units for (Currency): a number in the one unit asked from. */
function singleUnit(source: ConversionSource, from: string): Calculator {
  const units = {
    units: source.units(),
    from,
    factor: (unit: string) => (unit === from ? 1 : undefined),
    convert: (value: number) => value,
  };
  return { calculate: (text, comma) => calculate(text, doubleArithmetic, units, comma) };
}

interface Reading {
  readonly source: ConversionSource;
  readonly from: string;
  readonly to: string;
}

function fail(io: CliIo, line: string, status = EXIT_USAGE): number {
  io.stderr(`mensora: ${line}\n`);
  return status;
}

/**
 * Answers a one-line question: the category is the one where both sides name
 * a unit; the value is read as calculator input and converted from the last
 * unit it names ("5 ft 10 in" is 70 Inch), and only the asked unit printed.
 *
 * @example mensora 5 ft in m → "1.524  Meter"
 */
export function questionCommand(
  question: Question,
  sources: readonly ConversionSource[],
  io: CliIo,
): number {
  const parts = split(question.text);
  if (!parts) {
    return fail(io, `cannot read ${quoteInput(question.text)}: ask as "<value> <unit> in <unit>"`);
  }
  const { left, right } = parts;
  const targets = findUnitsIn(sources, right);
  if (targets.length === 0) return fail(io, `no unit is named ${quoteInput(right)}`);
  const readings: Reading[] = [];
  for (const { source, unit } of targets) {
    const from = unitsWritten(left, source.units(), usesDecimalComma(question.display)).at(-1);
    if (from !== undefined) readings.push({ source, from, to: unit });
  }
  const [reading, ...others] = readings;
  if (!reading) {
    return fail(io, `${quoteInput(left)} and ${quoteInput(right)} are not of one category`);
  }
  if (others.length > 0) {
    const meanings = readings.map((r) => `${r.source.title}: ${r.from} in ${r.to}`);
    io.stderr(formatAmbiguous(quoteInput(question.text), meanings));
    return EXIT_USAGE;
  }
  return answer(reading, left, question, io);
}

function answer(
  { source, from, to }: Reading,
  left: string,
  { json, display, unitValues }: Question,
  io: CliIo,
): number {
  const calculator = source.calculator?.(from, unitValues) ?? singleUnit(source, from);
  const conversion = rowConversion({ source, unitValues });
  const outcome = convertValueText({ source, from, display, to }, conversion, left, calculator);
  if ("error" in outcome) return fail(io, `${quoteInput(left)}: ${outcome.error}`, EXIT_REJECTED);
  const [row] = outcome.rows;
  if (!row) return fail(io, `${source.title} shows no row for ${to}`);
  const { result } = row;
  io.stdout(
    json
      ? `${JSON.stringify({ value: String(outcome.read), from, to, result, ...source.jsonFields?.() }, null, 2)}\n`
      : formatRows([row]),
  );
  return EXIT_OK;
}
