import { memo, type ReactNode, type RefObject, useId, useMemo, useRef, useState } from "react";
import type { ConvertedFrom } from "../../core/converter/converter-controller.ts";
import type { TextModel } from "../../core/converter/text-model.ts";
import { displayResult } from "../../core/number/format-display.ts";
import { copyText, hasFinePointer } from "../../platform/index.ts";
import { FavouriteButton } from "../favourites/index.ts";
import { AppBar, Icon } from "../shared/app-bar/app-bar.tsx";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { useSettings } from "../user-settings/index.ts";
import "./copy-results.css";
import { allRowsText, copyAndTell } from "./copy-results.ts";
import { InputCard } from "./input-card.tsx";
import { COPY_PATH, ResultRows } from "./result-rows.tsx";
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
  /** What Convert would say of the value while the rows follow the typing; see `typingMessage`. */
  typingMessage(): string;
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

function copy(text: string, copied: string): void {
  void copyAndTell(copyText, messages.showSnackBar, text, copied);
}

// One function for every render, so the memoised rows are not redrawn for it.
const copyRow = (text: string) => copy(text, text);

interface ConverterBarProps {
  readonly title: string;
  readonly heading: RefObject<HTMLHeadingElement | null>;
  readonly category: string;
  readonly actions: ReactNode;
  readonly onCopyAll: () => void;
}

/** The converter's app bar; memoised, so a conversion leaves it alone. */
const ConverterBar = memo(function ConverterBar({
  title,
  heading,
  category,
  actions,
  onCopyAll,
}: ConverterBarProps) {
  return (
    <AppBar
      title={title}
      heading={heading}
      actions={
        <>
          {actions}
          <button
            type="button"
            className="icon-button"
            aria-label="Copy all"
            title="Copy all"
            onClick={onCopyAll}
          >
            <Icon path={COPY_PATH} />
          </button>
          <FavouriteButton category={category} />
        </>
      }
    />
  );
});

/**
 * The layout every converter shares: app bar, input card, scrolling result
 * panel. The controller's signal re-renders this screen, but only the rows,
 * the line over them and the announcement take part: the bar, the input card
 * and the dialog are memoised behind handlers that stay the same functions.
 */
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
  // Said beside the value field while the rows follow the typing and the value cannot be read.
  const [valueMessage, setValueMessage] = useState("");
  const settings = useSettings();
  const resultsLineId = useId();
  useScreenTitle(view.title, heading);
  const stale = view.convertedFrom !== undefined && !fieldsMatch(view);
  // What the handlers read when they run, so they can be made once.
  const latest = useRef({ view, settings });
  latest.current = { view, settings };

  const handlers = useMemo(() => {
    // One render per key or pick: the rows recomputed first when converting as
    // the user types, then the signal that also re-words the results line.
    const changed = () => {
      const { view, settings } = latest.current;
      const asYouType = settings.settings.convertAsYouType;
      if (asYouType) view.convertQuietly();
      setValueMessage(asYouType ? view.typingMessage() : "");
      view.update();
    };
    return {
      changed,
      value: (text: string) => {
        latest.current.view.valueInput.text = text;
        changed();
      },
      pick: (label: string) => {
        latest.current.view.pick(label);
        changed();
      },
      convert: () => {
        const { view } = latest.current;
        if (!view.convert()) return;
        setValueMessage("");
        const said = `${view.valueInput.text} ${view.fromUnitInput.text} converted`;
        // The same words twice would not be read again; a trailing space makes them new.
        setAnnouncement((previous) => (previous === said ? `${said} ` : said));
      },
      copyAll: () => {
        const { view, settings } = latest.current;
        const from = view.convertedFrom;
        const source = from === undefined ? "" : `${from.value} ${from.unit}`;
        const shown = view.results.map((result) => displayResult(result, settings.displayOptions));
        copy(
          allRowsText(source, view.rows, shown),
          source === "" ? "all results" : `all results for ${source}`,
        );
      },
      openUnits: (fromPointer: boolean) => {
        setStartInFilter(fromPointer && hasFinePointer());
        setDialogOpen(true);
      },
      closeUnits: () => setDialogOpen(false),
    };
  }, []);

  return (
    <div className={`screen converter converter--${variant}`}>
      <ConverterBar
        title={view.title}
        heading={heading}
        category={category}
        actions={actions}
        onCopyAll={handlers.copyAll}
      />
      <main className="converter__body">
        <InputCard
          value={view.valueInput.text}
          unit={view.fromUnitInput.text}
          maxValueLength={maxValueLength}
          valueMessage={valueMessage}
          onValue={handlers.value}
          onConvert={handlers.convert}
          onOpenUnits={handlers.openUnits}
        />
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
        onPick={handlers.pick}
        onClose={handlers.closeUnits}
      />
    </div>
  );
}
