import { type ReactNode, useRef, useState } from "react";
import type { TextModel } from "../../core/index.ts";
import { copyText, hasFinePointer } from "../../platform/index.ts";
import { FavouriteButton } from "../favourites/index.ts";
import { AppBar, Icon } from "../shared/app-bar/app-bar.tsx";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import "./copy-results.css";
import { allRowsText, copyAndTell } from "./copy-results.ts";
import { ResultRows } from "./result-rows.tsx";
import { UnitDialog } from "./unit-dialog.tsx";

/** What a converter screen shows and does; the controller behind it supplies all of it. */
export interface ConverterView {
  readonly title: string;
  readonly valueInput: TextModel;
  readonly fromUnitInput: TextModel;
  readonly unitLabels: readonly string[];
  readonly rows: readonly string[];
  readonly results: readonly string[];
  /** Sets the from-unit and sends the update signal; never converts. */
  pick(label: string): void;
  /** Runs Convert, then the update signal unless it failed; true when rows were recomputed. */
  convert(): boolean;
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
}

const COPY_PATH =
  "M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z";

function copy(text: string, copied: string): void {
  void copyAndTell(copyText, messages.showSnackBar, text, copied);
}

/** The layout every converter shares: app bar, input card, scrolling result panel. */
export function ConverterScreen({
  view,
  category,
  dialogTitle,
  maxValueLength,
  variant = "units",
  note,
}: ConverterScreenProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [startInFilter, setStartInFilter] = useState(false);
  const [announcement, setAnnouncement] = useState("");
  // The value and unit the rows were converted from: the fields may have moved on since.
  const fieldsText = () => `${view.valueInput.text} ${view.fromUnitInput.text}`;
  const [source, setSource] = useState(fieldsText);
  useScreenTitle(view.title, heading);

  const convert = () => {
    if (!view.convert()) return;
    setSource(fieldsText());
    const said = `${fieldsText()} converted`;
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
            <button
              type="button"
              className="icon-button"
              aria-label="Copy all"
              title="Copy all"
              onClick={() =>
                copy(allRowsText(source, view.rows, view.results), `all results for ${source}`)
              }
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
        <ResultRows
          rows={view.rows}
          results={view.results}
          compact={variant === "currency"}
          onCopy={(text) => copy(text, text)}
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
        onPick={(label) => view.pick(label)}
        onClose={() => setDialogOpen(false)}
      />
    </div>
  );
}
