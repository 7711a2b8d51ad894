import { rowText } from "./copy-results.ts";

interface ResultRowsProps {
  readonly rows: readonly string[];
  readonly results: readonly string[];
  /** The currency screen's captions are a size smaller. */
  readonly compact?: boolean;
  /** Copies a row's "value unit"; rows with a value become buttons that call it. */
  readonly onCopy?: (text: string) => void;
}

/** The result rows: each value, right-aligned, beside its unit. */
export function ResultRows({ rows, results, compact = false, onCopy }: ResultRowsProps) {
  return (
    <ul
      className={`result-list${compact ? " result-list--compact" : ""}`}
      aria-label="Results"
      // A region that scrolls must take focus, so keys can scroll it too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list is a focus stop
      tabIndex={0}
    >
      {rows.map((label, place) => {
        const value = results[place] ?? "";
        return (
          // Labels may repeat in a rates file; the place keeps rows apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows never reorder
          <li key={place} className="result-row">
            <span className="result-row__value">{value}</span>
            <span className="result-row__unit">{label}</span>
            {/* Laid over the whole row, after the pair, so the row still reads "value unit". */}
            {onCopy && value !== "" && (
              <button
                type="button"
                className="result-row__copy"
                aria-label={`Copy ${rowText(value, label)}`}
                onClick={() => onCopy(rowText(value, label))}
              />
            )}
          </li>
        );
      })}
    </ul>
  );
}
