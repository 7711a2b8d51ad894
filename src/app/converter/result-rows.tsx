import { type CSSProperties, Fragment, memo } from "react";
import { rowText } from "./copy-results.ts";
import type { ResultCells } from "./result-cells.ts";

/**
 * A unit's label in unbreakable pieces: its words, the words of a
 * run-together name ("Kilometer·Per·Hour") and its bracketed symbol
 * ("Megapascal·[mpa]"). A narrow column wraps it between pieces only, never
 * after a "/" or "-" inside one. Memoised: labels stay while the values change.
 */
const UnitLabel = memo(function UnitLabel({ label }: { readonly label: string }) {
  return label.split(/(\s+)/).map((part, place) =>
    /^\s+$/.test(part) ? (
      part
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: a label's words never reorder
      <Fragment key={place}>
        {part
          .split(/(?<=[a-z])(?=[A-Z])|(?=[[(])/)
          .filter((piece) => piece !== "")
          .map((piece, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a word's pieces never reorder
            <Fragment key={at}>
              {at > 0 && <wbr />}
              <span className="result-row__word">{piece}</span>
            </Fragment>
          ))}
      </Fragment>
    ),
  );
});

/** Two sheets, one over the other: shown at a row's end on hover and focus. */
export const COPY_PATH =
  "M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z";

function CopyIcon() {
  return (
    <svg
      className="result-row__copy-icon"
      viewBox="0 0 24 24"
      width="18"
      height="18"
      aria-hidden="true"
      focusable="false"
    >
      <path d={COPY_PATH} fill="currentColor" />
    </svg>
  );
}

interface ResultRowsProps {
  readonly rows: readonly string[];
  /** Writes the values, the copy buttons' names and the stale mark; this list renders none of them. */
  readonly cells: ResultCells;
  /** The target unit, whose row is marked: the answer line reads it. */
  readonly target?: string | undefined;
  /** The currency screen's captions are a size smaller. */
  readonly compact?: boolean;
  /**
   * Copies a row's "value unit" as shown; each row's button calls it while the
   * row has a value. Keep it the same function between renders.
   */
  readonly onCopy?: (text: string) => void;
}

/**
 * The result rows: each value, right-aligned, beside its unit. The values
 * change under `cells`, never through a render, so a conversion leaves this
 * list alone; only choosing or swapping the target renders it, for its mark.
 * Rows the stale mark dims fade as one layer (app.css).
 */
export const ResultRows = memo(function ResultRows({
  rows,
  cells,
  target,
  compact = false,
  onCopy,
}: ResultRowsProps) {
  // Rows per column where the list has two or three: the rows read down each column in turn.
  const perColumn = {
    "--rows-2": Math.ceil(rows.length / 2),
    "--rows-3": Math.ceil(rows.length / 3),
  } as CSSProperties;
  // The answer reads the first row of its label, as a look-up by label does.
  const targetPlace = target === undefined ? -1 : rows.indexOf(target);
  return (
    <div className="result-panel">
      <ul
        ref={cells.listRef}
        className={`result-list${compact ? " result-list--compact" : ""}`}
        style={perColumn}
        aria-label="Results"
        // A region that scrolls must take focus, so keys can scroll it too.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list is a focus stop
        tabIndex={0}
      >
        {rows.map((label, place) => (
          <li
            // Labels may repeat in a rates file; the place keeps rows apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: rows never reorder
            key={place}
            className={place === targetPlace ? "result-row result-row--target" : "result-row"}
            aria-current={place === targetPlace ? "true" : undefined}
          >
            <span ref={cells.valueRef(place)} className="result-row__value" />
            <span className="result-row__unit">
              <UnitLabel label={label} />
            </span>
            {/* Laid over the whole row, after the pair, so the row still reads "value unit". */}
            {onCopy && (
              <button
                ref={cells.copyRef(place)}
                type="button"
                className="result-row__copy"
                onClick={() => onCopy(rowText(cells.shownValue(place), label))}
              >
                <CopyIcon />
              </button>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
});
