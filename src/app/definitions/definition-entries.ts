import { type DefinitionRow, formatNumber } from "../../core/index.ts";

/** One unit's line on the definitions screen, as text. */
export interface DefinitionEntry {
  readonly unit: string;
  readonly definition: string;
  readonly source: string;
  /** The meaning chosen where the label leaves it open, with the table's value. */
  readonly choice?: string;
  /** What a bracket that reads as another SI unit's symbol means here. */
  readonly labelNote?: string;
  /** 1 of the unit in the base unit by its definition: every digit, or 21 and "…". */
  readonly exactValue: string;
  /** 1 of the unit in the base unit by the published table, as a result row shows it. */
  readonly tableValue: string;
  /**
   * The table's largest relative difference from the definitions over the
   * unit's row, and the unit it is in: what the rows show when the converter
   * is on this unit, not only its size in the base unit.
   */
  readonly largestDifference: string;
}

/**
 * A relative difference to two significant digits, signed, in the exponent
 * form results use: differences run from 1e-16 to a few parts in ten thousand.
 *
 * @example differenceText(-8.313e-8) === "-8.3e-8"; differenceText(0) === "0"
 */
export function differenceText(difference: number): string {
  if (difference === 0) return "0";
  if (!Number.isFinite(difference)) return String(difference);
  const text = difference.toExponential(1);
  return difference > 0 ? `+${text}` : text;
}

/**
 * The largest difference and the row it is in; "0" when the whole row agrees.
 *
 * @example largestDifferenceText({ to: "Yard", relative: -1e-5 }) === "-1.0e-5 in Yard"
 */
function largestDifferenceText(largest: DefinitionRow["largestDifference"]): string {
  return largest.relative === 0 ? "0" : `${differenceText(largest.relative)} in ${largest.to}`;
}

/** The screen's text of each definition row, the base unit named beside each value. */
export function definitionEntries(rows: readonly DefinitionRow[]): DefinitionEntry[] {
  return rows.map((row) => {
    const entry: DefinitionEntry = {
      unit: row.unit,
      definition: row.definition,
      source: row.source,
      exactValue: `${row.exactText} ${row.base}`,
      tableValue: `${formatNumber(row.tableFactor)} ${row.base}`,
      largestDifference: largestDifferenceText(row.largestDifference),
      ...(row.choice === undefined ? {} : { choice: row.choice }),
      ...(row.labelNote === undefined ? {} : { labelNote: row.labelNote }),
    };
    return entry;
  });
}
