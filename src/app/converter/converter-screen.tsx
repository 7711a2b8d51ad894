import { memo, type ReactNode, type RefObject, useId, useMemo, useRef, useState } from "react";
import type { ConverterState } from "../../core/converter/converter-state.ts";
import { displayResult } from "../../core/number/format-display.ts";
import { copyText, hasFinePointer } from "../../platform/index.ts";
import { FavouriteButton } from "../favourites/index.ts";
import { AppBar, Icon } from "../shared/app-bar/app-bar.tsx";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { useSettings } from "../user-settings/index.ts";
import "./copy-results.css";
import { AnswerLine } from "./answer-line.tsx";
import { allRowsText, copyAndTell } from "./copy-results.ts";
import { InputCard } from "./input-card.tsx";
import { COPY_PATH, ResultRows } from "./result-rows.tsx";
import { ResultsLine } from "./results-line.tsx";
import { TargetPicker } from "./target-picker.tsx";
import { typingMessage } from "./typing-message.ts";
import { UnitDialog } from "./unit-dialog.tsx";
import { useKeptConversion } from "./use-kept-conversion.ts";

export interface ConverterScreenProps {
  /** The screen's state, which its page made and renders again on each of its signals. */
  readonly controller: ConverterState;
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
function fieldsMatch(controller: ConverterState): boolean {
  const from = controller.convertedFrom;
  return (
    from !== undefined &&
    from.value === controller.valueInput.text &&
    from.unit === controller.fromUnitInput.text
  );
}

function copy(text: string, copied: string): void {
  void copyAndTell(copyText, messages.showSnackBar, text, copied);
}

/**
 * The Convert handler. A failure (the invalid-value error included, whose
 * message the user has already seen) is logged the way an uncaught handler
 * error would be, so the screen stays usable. True when the rows were recomputed.
 */
function runConvert(
  controller: ConverterState,
  convert = () => controller.unitConvertVal(),
): boolean {
  try {
    convert();
  } catch (error) {
    console.error(error);
    return false;
  }
  return controller.valueInput.text !== "";
}

// One function for every render, so the memoised rows are not redrawn for it.
const copyRow = (text: string) => copy(text, text);

interface ConverterBarProps {
  readonly title: string;
  readonly heading: RefObject<HTMLHeadingElement | null>;
  readonly category: string;
  /** The conversion the star pins instead of the category, while a target is chosen. */
  readonly conversion: { readonly from: string; readonly to: string } | undefined;
  readonly actions: ReactNode;
  readonly onCopyAll: () => void;
}

/** The converter's app bar; memoised, so a conversion leaves it alone. */
const ConverterBar = memo(function ConverterBar({
  title,
  heading,
  category,
  conversion,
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
          <FavouriteButton category={category} conversion={conversion} />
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
  controller,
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
  useScreenTitle(controller.title, heading);
  const stale = controller.convertedFrom !== undefined && !fieldsMatch(controller);
  // What the handlers read when they run, so they can be made once.
  const keep = useKeptConversion(category);
  const latest = useRef({ controller, settings, keep });
  latest.current = { controller, settings, keep };

  const handlers = useMemo(() => {
    // One render per key or pick: the signals of one event are batched, so
    // the rows recomputed as the user types show with the changed field.
    const changed = () => {
      const { controller, settings } = latest.current;
      const asYouType = settings.settings.convertAsYouType;
      if (asYouType) controller.convertQuietly();
      setValueMessage(
        asYouType
          ? typingMessage(controller.valueInput.text, (text) => controller.readValue(text))
          : "",
      );
    };
    const converted = () => {
      const { controller, keep } = latest.current;
      keep(controller, true);
      setValueMessage("");
      const said = `${controller.valueInput.text} ${controller.fromUnitInput.text} converted`;
      // The same words twice would not be read again; a trailing space makes them new.
      setAnnouncement((previous) => (previous === said ? `${said} ` : said));
    };
    return {
      value: (text: string) => {
        latest.current.controller.setValue(text);
        changed();
      },
      pick: (label: string) => {
        latest.current.controller.pick(label);
        changed();
      },
      convert: () => {
        const { controller } = latest.current;
        if (runConvert(controller)) converted();
      },
      swap: () => {
        const { controller } = latest.current;
        if (runConvert(controller, () => controller.swap())) converted();
      },
      chooseTarget: (label: string | undefined) => {
        const { controller, keep } = latest.current;
        controller.chooseTarget(label);
        keep(controller, false);
      },
      copyAll: () => {
        const { controller, settings } = latest.current;
        const from = controller.convertedFrom;
        const source = from === undefined ? "" : `${from.value} ${from.unit}`;
        const shown = controller.results.map((result) =>
          displayResult(result, settings.displayOptions),
        );
        copy(
          allRowsText(source, controller.rows, shown),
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

  const from = controller.convertedFrom;
  const { target } = controller;
  const answer = controller.answer();
  // One object while the pinned conversion stays, so the memoised bar is left alone.
  const pinFrom = from?.unit;
  const pinned = useMemo(
    () =>
      pinFrom === undefined || target === undefined ? undefined : { from: pinFrom, to: target },
    [pinFrom, target],
  );

  return (
    <div className={`screen converter converter--${variant}`}>
      <ConverterBar
        title={controller.title}
        heading={heading}
        category={category}
        conversion={pinned}
        actions={actions}
        onCopyAll={handlers.copyAll}
      />
      <main className="converter__body">
        <InputCard
          value={controller.valueInput.text}
          unit={controller.fromUnitInput.text}
          maxValueLength={maxValueLength}
          valueMessage={valueMessage}
          understood={controller.understood()}
          onValue={handlers.value}
          onConvert={handlers.convert}
          onOpenUnits={handlers.openUnits}
        />
        {note}
        <div className="converter__target">
          <TargetPicker
            unitLabels={controller.unitLabels}
            target={target}
            onChoose={handlers.chooseTarget}
          />
          {from !== undefined && target !== undefined && answer !== undefined && (
            <AnswerLine
              from={from}
              target={target}
              result={answer}
              display={settings.displayOptions}
              stale={stale}
              onSwap={handlers.swap}
              onCopy={copyRow}
            />
          )}
        </div>
        <ResultsLine
          id={resultsLineId}
          from={controller.convertedFrom}
          stale={stale}
          valuesNote={valuesNote}
        />
        <ResultRows
          rows={controller.rows}
          results={controller.results}
          display={settings.displayOptions}
          stale={stale}
          target={target}
          describedBy={controller.convertedFrom === undefined ? undefined : resultsLineId}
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
        unitLabels={controller.unitLabels}
        current={controller.fromUnitInput.text}
        startInFilter={startInFilter}
        onPick={handlers.pick}
        onClose={handlers.closeUnits}
      />
    </div>
  );
}
