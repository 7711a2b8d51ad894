import { memo } from "react";
import type { ConvertedFrom } from "../../core/index.ts";
import type { ResultCells } from "./result-cells.ts";

/**
 * The results line's words, without the note that the fields have moved on:
 * nothing before the first conversion.
 */
export function resultsLineText(from: ConvertedFrom | undefined, valuesNote?: string): string {
  if (from === undefined) return "";
  const parts = [`Results for ${from.value} ${from.unit}`];
  if (valuesNote) parts.push(valuesNote);
  return parts.join(" · ");
}

/**
 * Names the value and unit the rows show, and says when the fields have moved
 * on. Rendered once and empty: `cells` writes its words.
 */
export const ResultsLine = memo(function ResultsLine({
  id,
  cells,
}: {
  readonly id: string;
  readonly cells: ResultCells;
}) {
  return <p ref={cells.lineRef} id={id} className="results-line" />;
});
