import { type ReactNode, useId, useRef, useState } from "react";
import { type ConvertedFrom, displayResult, type TextModel } from "../../core/index.ts";
import { copyText, hasFinePointer } from "../../platform/index.ts";
import { FavouriteButton } from "../favourites/index.ts";
import { AppBar, Icon } from "../shared/app-bar/app-bar.tsx";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { useSettings } from "../user-settings/index.ts";
import "./copy-results.css";
import { allRowsText, copyAndTell } from "./copy-results.ts";
import { ResultRows } from "./result-rows.tsx";
import { ResultsLine } from "./results-line.tsx";
import { UnitDialog } from "./unit-dialog.tsx";

/** What a converter screen shows and does; the controller behind it supplies all of it. */
export interface ConverterView {
  readonly title: string;
  readonly valueInput: TextModel;
  readonly fromUnitInput: TextModel;
  readonly unitLabels: readonly string[];
  readonly rows: readonly string[];
  readonly results: readonly string[];
  /** The value and unit the rows were computed from. */
  readonly convertedFrom: ConvertedFrom | undefined;
  /** Sets the from-unit; never converts, sends no signal. */
  pick(label: string): void;
  /** Runs Convert, then the update signal unless it failed; true when rows were recomputed. */
  convert(): boolean;
  /** Converts a value that reads, showing no message and sending no signal; else does nothing. */
  convertQuietly(): void;
  /** Sends the update signal. */
  update(): void;
}

export interface ConverterScreenProps {
  readonly view: ConverterView;
  /** The category's title as its home tile shows it: what the star pins. */
  readonly category: string;
  readonly dialogTitle: string;
  /** Longest value the field takes, if limited. */
  readonly maxValueLength?: number;
  /** The currency screen's from-unit is wider and a size smaller, and so are its captions. */
  readonly variant?: "units" | "currency";
  /** A quiet line under the input card. */
  readonly note?: ReactNode;
  /** Controls at the app bar's end. */
  readonly actions?: ReactNode;
  /** Said on the results line: which unit values the rows use, when not the tables. */
  readonly valuesNote?: string | undefined;
}

/** Whether the fields still hold what the rows were computed from. */
function fieldsMatch(view: ConverterView): boolean {
  const from = view.convertedFrom;
  return (
    from !== undefined &&
    from.value === view.valueInput.text &&
    from.unit === view.fromUnitInput.text
  );
}

const COPY_PATH =
  "M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z";

function copy(text: string, copied: string): void {
  void copyAndTell(copyText, messages.showSnackBar, text, copied);
}

// One function for every render, so the memoised rows are not redrawn for it.
const copyRow = (text: string) => copy(text, text);

/** The layout every converter shares: app bar, input card, scrolling result panel. */
export function ConverterScreen({
  view,
  category,
  dialogTitle,
  maxValueLength,
  variant = "units",
  note,
  actions,
  valuesNote,
}: ConverterScreenProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [startInFilter, setStartInFilter] = useState(false);
  const [announcement, setAnnouncement] = useState("");
  const settings = useSettings();
  const resultsLineId = useId();
  useScreenTitle(view.title, heading);
  const live = settings.settings.convertAsYouType;
  const stale = view.convertedFrom !== undefined && !fieldsMatch(view);

  // One render per key or pick: the rows recomputed first when converting as
  // the user types, then the signal that also re-words the results line.
  const changed = () => {
    if (live) view.convertQuietly();
    view.update();
  };

  const copyAll = () => {
    const from = view.convertedFrom;
    const source = from === undefined ? "" : `${from.value} ${from.unit}`;
    const shown = view.results.map((result) => displayResult(result, settings.displayOptions));
    copy(
      allRowsText(source, view.rows, shown),
      source === "" ? "all results" : `all results for ${source}`,
    );
  };

  const convert = () => {
    if (!view.convert()) return;
    const said = `${view.valueInput.text} ${view.fromUnitInput.text} converted`;
    // The same words twice would not be read again; a trailing space makes them new.
    setAnnouncement((previous) => (previous === said ? `${said} ` : said));
  };

  return (
    <div className={`screen converter converter--${variant}`}>
      <AppBar
        title={view.title}
        heading={heading}
        actions={
          <>
            {actions}
            <button
              type="button"
              className="icon-button"
              aria-label="Copy all"
              title="Copy all"
              onClick={copyAll}
            >
              <Icon path={COPY_PATH} />
            </button>
            <FavouriteButton category={category} />
          </>
        }
      />
      <main className="converter__body">
        <section className="input-card" aria-label="Conversion">
          <div className="input-card__row">
            <input
              className="text-field text-field--value"
              aria-label="Value"
              placeholder="Enter Units to Convert"
              inputMode="decimal"
              type="text"
              autoComplete="off"
              spellCheck={false}
              enterKeyHint="go"
              maxLength={maxValueLength}
              defaultValue={view.valueInput.text}
              onInput={(event) => {
                view.valueInput.text = event.currentTarget.value;
                changed();
              }}
              onKeyDown={(event) => {
                if (event.key === "Enter") convert();
              }}
            />
            {/* Named "From unit" and the unit it shows, so both are read out. */}
            <span id="from-unit-label" hidden>
              From unit
            </span>
            <button
              type="button"
              className="text-field text-field--unit"
              aria-haspopup="dialog"
              aria-labelledby="from-unit-label from-unit-value"
              onClick={(event) => {
                // A click with a count came from a pointer; one from Enter or Space has none.
                setStartInFilter(event.detail > 0 && hasFinePointer());
                setDialogOpen(true);
              }}
            >
              <span id="from-unit-value">{view.fromUnitInput.text}</span>
            </button>
          </div>
          <button type="button" className="convert-button" onClick={convert}>
            Convert
          </button>
        </section>
        {note}
        <ResultsLine
          id={resultsLineId}
          from={view.convertedFrom}
          stale={stale}
          valuesNote={valuesNote}
        />
        <ResultRows
          rows={view.rows}
          results={view.results}
          display={settings.displayOptions}
          stale={stale}
          describedBy={view.convertedFrom === undefined ? undefined : resultsLineId}
          compact={variant === "currency"}
          onCopy={copyRow}
        />
        <p className="visually-hidden" role="status" aria-live="polite">
          {announcement}
        </p>
      </main>
      <UnitDialog
        open={dialogOpen}
        title={dialogTitle}
        unitLabels={view.unitLabels}
        current={view.fromUnitInput.text}
        startInFilter={startInFilter}
        onPick={(label) => {
          view.pick(label);
          changed();
        }}
        onClose={() => setDialogOpen(false)}
      />
    </div>
  );
}
