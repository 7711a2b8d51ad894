import { type ReactNode, useRef, useState } from "react";
import type { TextModel } from "../../core/index.ts";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { useScreenTitle } from "../shared/navigation/index.ts";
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
  readonly dialogTitle: string;
  /** Longest value the field takes, if limited. */
  readonly maxValueLength?: number;
  /** The currency screen's from-unit is wider and a size smaller, and so are its captions. */
  readonly variant?: "units" | "currency";
  /** A quiet line under the input card. */
  readonly note?: ReactNode;
}

/** The layout every converter shares: app bar, input card, scrolling result panel. */
export function ConverterScreen({
  view,
  dialogTitle,
  maxValueLength,
  variant = "units",
  note,
}: ConverterScreenProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [announcement, setAnnouncement] = useState("");
  useScreenTitle(view.title, heading);

  const convert = () => {
    if (!view.convert()) return;
    const said = `${view.valueInput.text} ${view.fromUnitInput.text} converted`;
    // The same words twice would not be read again; a trailing space makes them new.
    setAnnouncement((previous) => (previous === said ? `${said} ` : said));
  };

  return (
    <div className={`screen converter converter--${variant}`}>
      <AppBar title={view.title} heading={heading} />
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
              onClick={() => setDialogOpen(true)}
            >
              <span id="from-unit-value">{view.fromUnitInput.text}</span>
            </button>
          </div>
          <button type="button" className="convert-button" onClick={convert}>
            Convert
          </button>
        </section>
        {note}
        <ResultRows rows={view.rows} results={view.results} compact={variant === "currency"} />
        <p className="visually-hidden" role="status" aria-live="polite">
          {announcement}
        </p>
      </main>
      <UnitDialog
        open={dialogOpen}
        title={dialogTitle}
        unitLabels={view.unitLabels}
        current={view.fromUnitInput.text}
        onPick={(label) => view.pick(label)}
        onClose={() => setDialogOpen(false)}
      />
    </div>
  );
}
