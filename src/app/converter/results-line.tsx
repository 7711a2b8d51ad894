import type { ConvertedFrom } from "../../core/index.ts";

interface ResultsLineProps {
  readonly id: string;
  readonly from: ConvertedFrom | undefined;
  /** The fields no longer hold what the rows were computed from. */
  readonly stale: boolean;
  /** Which unit values the rows use, when that is worth saying ("Exact definitions"). */
  readonly valuesNote?: string | undefined;
}

/** The words of the line over the rows; nothing before the first conversion. */
export function resultsLineText(
  from: ConvertedFrom | undefined,
  stale: boolean,
  valuesNote?: string,
): string {
  if (from === undefined) return "";
  const parts = [`Results for ${from.value} ${from.unit}`];
  if (valuesNote) parts.push(valuesNote);
  if (stale) parts.push("fields changed, not yet converted");
  return parts.join(" · ");
}

/** Names the value and unit the rows show, and says when the fields have moved on. */
export function ResultsLine({ id, from, stale, valuesNote }: ResultsLineProps) {
  const text = resultsLineText(from, stale, valuesNote);
  if (text === "") return null;
  return (
    <p id={id} className={`results-line${stale ? " results-line--stale" : ""}`}>
      {text}
    </p>
  );
}
