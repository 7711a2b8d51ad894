import {
  memo,
  type ReactNode,
  type RefObject,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { ConverterState } from "../../core/converter/converter-state.ts";
import { displayResult } from "../../core/number/format-display.ts";
import { copyText, hasFinePointer } from "../../platform/index.ts";
import { FavouriteButton } from "../favourites/index.ts";
import { AppBar, Icon } from "../shared/app-bar/app-bar.tsx";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { useSettings } from "../user-settings/index.ts";
import "./copy-results.css";
import { ShownAnswer } from "./answer-line.tsx";
import { allRowsText, copyAndTell } from "./copy-results.ts";
import { InputCard } from "./input-card.tsx";
import { ResultCells } from "./result-cells.ts";
import { COPY_PATH, ResultRows } from "./result-rows.tsx";
import { ResultsLine } from "./results-line.tsx";
import { resultsView } from "./results-view.ts";
import { TargetPicker } from "./target-picker.tsx";
import { typingMessage } from "./typing-message.ts";
import { UnitDialog } from "./unit-dialog.tsx";
import { useKeptConversion } from "./use-kept-conversion.ts";

export interface ConverterScreenProps {
  /** The screen's state, which its page made once; the screen follows its signals. */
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
 * panel. A signal of the controller renders only what the input card, the
 * dialog or the target shows, when that changed: the rows, the line over them
 * and the announcement are written straight into their elements by
 * `ResultCells`, once per event, so Convert and a keystroke cost text writes
 * and no render (the answer line, while there is a target, renders itself).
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
  // Said beside the value field while the rows follow the typing and the value cannot be read.
  const [valueMessage, setValueMessage] = useState("");
  const settings = useSettings();
  const resultsLineId = useId();
  // What a signal renders: the from-unit, on the button and in the dialog, and
  // the rows and units themselves when they are replaced (a day's new rates).
  const unit = useSyncExternalStore(controller.subscribe, () => controller.fromUnitInput.text);
  const rows = useSyncExternalStore(controller.subscribe, () => controller.rows);
  const unitLabels = useSyncExternalStore(controller.subscribe, () => controller.unitLabels);
  // What calculator input made of the value: a string, so a key that leaves it renders nothing.
  const understood = useSyncExternalStore(controller.subscribe, () => controller.understood());
  // The target renders when it is chosen or swapped; a conversion changes
  // what the star pins only while there is a target, so without one it renders nothing.
  const target = useSyncExternalStore(controller.subscribe, () => controller.target);
  const pinFrom = useSyncExternalStore(controller.subscribe, () =>
    controller.target === undefined ? undefined : controller.convertedFrom?.unit,
  );
  const cells = useMemo(() => new ResultCells(rows, resultsLineId), [rows, resultsLineId]);
  useScreenTitle(controller.title, heading);
  // What the handlers read when they run, so they can be made once.
  const keep = useKeptConversion(category);
  const latest = useRef({ controller, settings, cells, keep });
  latest.current = { controller, settings, cells, keep };
  // The message last asked for, whether or not it has rendered yet.
  const saidOfValue = useRef(valueMessage);
  const display = settings.displayOptions;

  useLayoutEffect(() => {
    const write = () => cells.write(resultsView(controller, display, valuesNote));
    write();
    // A keystroke signals twice with convert-as-you-type (the value, then the
    // rows): the cells are written once, when the event's handlers are done.
    let queued = false;
    let live = true;
    const unsubscribe = controller.subscribe(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        if (live) write();
      });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [cells, controller, display, valuesNote]);

  const handlers = useMemo(() => {
    // Rendered only when the message changes: most keys leave it as it was.
    const sayOfValue = (message: string) => {
      if (message === saidOfValue.current) return;
      saidOfValue.current = message;
      setValueMessage(message);
    };
    const changed = () => {
      const { controller, settings } = latest.current;
      const asYouType = settings.settings.convertAsYouType;
      if (asYouType) controller.convertQuietly();
      sayOfValue(
        asYouType
          ? typingMessage(controller.valueInput.text, (text) => controller.readValue(text))
          : "",
      );
    };
    const converted = () => {
      const { controller, cells, keep } = latest.current;
      keep(controller, true);
      sayOfValue("");
      cells.announce(`${controller.valueInput.text} ${controller.fromUnitInput.text} converted`);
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

  // One object while the pinned conversion stays, so the memoised bar is left alone.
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
          unit={unit}
          maxValueLength={maxValueLength}
          valueMessage={valueMessage}
          understood={understood}
          onValue={handlers.value}
          onConvert={handlers.convert}
          onOpenUnits={handlers.openUnits}
        />
        {note}
        <div className="converter__target">
          <TargetPicker unitLabels={unitLabels} target={target} onChoose={handlers.chooseTarget} />
          <ShownAnswer
            controller={controller}
            display={display}
            onSwap={handlers.swap}
            onCopy={copyRow}
          />
        </div>
        <ResultsLine id={resultsLineId} cells={cells} />
        <ResultRows
          rows={rows}
          cells={cells}
          target={target}
          compact={variant === "currency"}
          onCopy={copyRow}
        />
        <p
          ref={cells.announcementRef}
          className="visually-hidden"
          role="status"
          aria-live="polite"
        />
      </main>
      <UnitDialog
        open={dialogOpen}
        title={dialogTitle}
        unitLabels={unitLabels}
        current={unit}
        startInFilter={startInFilter}
        onPick={handlers.pick}
        onClose={handlers.closeUnits}
      />
    </div>
  );
}
