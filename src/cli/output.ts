import { type DefinitionRow, formatNumber } from "../core/index.ts";
import { escapeControls, hasControl, quoteInput, showInput } from "./escape-text.ts";
import type { ConversionRow } from "./source.ts";

/** What became of one value on the command line. */
export type ValueOutcome =
  | { readonly value: string; readonly rows: readonly ConversionRow[] }
  | { readonly value: string; readonly error: string };

/** Separates a result from its label, so a label's own blanks stay readable. */
const GAP = "  ";

/** An empty result is a pair with no rate; a blank cell would read as a misaligned table. */
const NO_RESULT = "no rate";

/**
 * One line per item. Labels and titles may come from a data file: their
 * control characters are escaped, so an item stays one line of plain text.
 */
export function formatLines(lines: readonly string[]): string {
  // Every table passes here and nearly none holds a control: one look over
  // all its lines is far cheaper than one per line.
  const plain = !hasControl(lines.join(""));
  return lines.map((line) => `${plain ? line : escapeControls(line)}\n`).join("");
}

/**
 * The rows of one value as an aligned table: result, padded to the widest
 * result, then the label. Results are ASCII but for a locale's separators,
 * one column wide each, so their length is their width; labels come last,
 * where their "°", "µ" or "•" cannot break the alignment.
 */
export function formatRows(rows: readonly ConversionRow[]): string {
  const cells = rows.map(({ label, result }) => ({ label, result: result || NO_RESULT }));
  const width = Math.max(0, ...cells.map((cell) => cell.result.length));
  return formatLines(cells.map((cell) => `${cell.result.padEnd(width)}${GAP}${cell.label}`));
}

/** The heading over one value's table when several values are converted at once. */
export function formatHeading(value: string, from: string): string {
  return `${showInput(value)} ${escapeControls(from)}:\n`;
}

/**
 * The stderr line for a refused value; quoted, so a value of blanks shows as
 * such, and cut, so a long one is not repeated whole. A value read from
 * standard input names its line.
 */
export function formatRejection(value: string, message: string, line?: number): string {
  const where = line === undefined ? "" : `line ${line}: `;
  return `mensora: ${where}${quoteInput(value)}: ${message}\n`;
}

/** One value's entry in the JSON of a convert command, with the source's extra fields. */
export function jsonEntry(
  outcome: ValueOutcome,
  fields: Readonly<Record<string, string | null>> = {},
): object {
  return "rows" in outcome
    ? {
        value: outcome.value,
        ...fields,
        rows: outcome.rows.map(({ label, result }) => ({ label, result })),
      }
    : { value: outcome.value, ...fields, error: outcome.error };
}

/**
 * Writes a JSON array one entry at a time, byte for byte as
 * `JSON.stringify(entries, null, 2)` would write it whole, so a stream of
 * a million values never holds more than one.
 */
export class JsonArrayWriter {
  #count = 0;
  readonly #write: (text: string) => void;

  constructor(write: (text: string) => void) {
    this.#write = write;
  }

  add(entry: object): void {
    const indented = JSON.stringify(entry, null, 2).replace(/\n/g, "\n  ");
    this.#write(`${this.#count++ === 0 ? "[\n" : ",\n"}  ${indented}`);
  }

  end(): void {
    this.#write(this.#count === 0 ? "[]\n" : "\n]\n");
  }
}

/**
 * The message for a name that matches nothing, listing what would have, one per
 * line: labels hold blanks and commas of their own.
 *
 * @example formatUnknown('category "Sped"', ["Length", "Speed"])
 */
export function formatUnknown(what: string, choices: readonly string[]): string {
  const list = formatLines(choices.map((choice) => `  ${choice}`));
  return `mensora: unknown ${what}; choose one of:\n${list}`;
}

/**
 * `units --definitions` as text: per unit its label and definition, then its
 * source, and where the label leaves the meaning open, the meaning chosen.
 */
export function formatDefinitions(rows: readonly DefinitionRow[]): string {
  return rows
    .map((row) => {
      const lines = [`${row.unit}: ${row.definition}`, `  source: ${row.source}`];
      if (row.choice !== undefined) lines.push(`  choice: ${row.choice}`);
      if (row.labelNote !== undefined) lines.push(`  label: ${row.labelNote}`);
      return formatLines(lines);
    })
    .join("");
}

/**
 * `units --definitions --json`: each unit's definition, source and both
 * factors in the base unit. A scale with its own zero gives its exact factor
 * and offset instead (base = reading × factor + offset); its `table` is then
 * the table's reading of 1, as a row shows it.
 */
export function formatDefinitionsJson(rows: readonly DefinitionRow[]): string {
  const entries = rows.map((row) => ({
    label: row.unit,
    definition: row.definition,
    source: row.source,
    ...(row.choice === undefined ? {} : { choice: row.choice }),
    ...(row.labelNote === undefined ? {} : { label_note: row.labelNote }),
    base: row.base,
    ...(row.scale === undefined
      ? { exact: row.exactText }
      : { factor: row.scale.factor, offset: row.scale.offset }),
    table: formatNumber(row.tableFactor),
    relative_difference: row.relativeDifference,
    largest_difference: { to: row.largestDifference.to, relative: row.largestDifference.relative },
  }));
  return `${JSON.stringify(entries, null, 2)}\n`;
}
