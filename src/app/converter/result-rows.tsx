interface ResultRowsProps {
  readonly rows: readonly string[];
  readonly results: readonly string[];
  /** The currency screen's captions are a size smaller. */
  readonly compact?: boolean;
}

/** The result rows: each value, right-aligned, beside its unit. */
export function ResultRows({ rows, results, compact = false }: ResultRowsProps) {
  return (
    <ul
      className={`result-list${compact ? " result-list--compact" : ""}`}
      aria-label="Results"
      // A region that scrolls must take focus, so keys can scroll it too.
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list is a focus stop
      tabIndex={0}
    >
      {rows.map((label, place) => (
        // Labels may repeat in a rates file; the place keeps rows apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows never reorder
        <li key={place} className="result-row">
          <span className="result-row__value">{results[place] ?? ""}</span>
          <span className="result-row__unit">{label}</span>
        </li>
      ))}
    </ul>
  );
}
