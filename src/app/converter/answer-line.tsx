import { memo, useRef, useSyncExternalStore } from "react";
import type { ConvertedFrom, ConverterState } from "../../core/converter/converter-state.ts";
import type { DisplayOptions } from "../../core/number/display-options.ts";
import { displayResult } from "../../core/number/format-display.ts";
import { Icon } from "../shared/app-bar/app-bar.tsx";
import { rowText } from "./copy-results.ts";
import { COPY_PATH } from "./result-rows.tsx";
import { type ShownAnswer as Shown, shownAnswer } from "./results-view.ts";

const SWAP_PATH = "M6.99 11 3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z";

interface AnswerLineProps {
  readonly from: ConvertedFrom;
  readonly target: string;
  /** The target row's exact result text. */
  readonly result: string;
  readonly display: DisplayOptions;
  /** The fields no longer hold what the answer was computed from. */
  readonly stale: boolean;
  /** Keep both the same functions between renders. */
  readonly onSwap: () => void;
  readonly onCopy: (text: string) => void;
}

/**
 * The one answer a person came for, large, over the rows: the value and
 * from-unit, and the target's row as the display settings write it. It
 * copies like a row, and swap turns the conversion round.
 */
export const AnswerLine = memo(function AnswerLine({
  from,
  target,
  result,
  display,
  stale,
  onSwap,
  onCopy,
}: AnswerLineProps) {
  const answer = rowText(displayResult(result, display), target);
  return (
    <section className={`answer-line${stale ? " answer-line--stale" : ""}`} aria-label="Answer">
      <p className="answer-line__text">
        <span className="answer-line__from">{`${from.value} ${from.unit} =`}</span>{" "}
        <strong className="answer-line__result">{answer}</strong>
      </p>
      <div className="answer-line__actions">
        <button
          type="button"
          className="icon-button answer-line__button"
          aria-label="Swap units"
          title="Swap units"
          onClick={onSwap}
        >
          <Icon path={SWAP_PATH} />
        </button>
        <button
          type="button"
          className="icon-button answer-line__button"
          aria-label={`Copy ${answer}`}
          title="Copy"
          onClick={() => onCopy(answer)}
        >
          <Icon path={COPY_PATH} />
        </button>
      </div>
    </section>
  );
});

interface ShownAnswerProps {
  readonly controller: ConverterState;
  readonly display: DisplayOptions;
  /** Keep both the same functions between renders. */
  readonly onSwap: () => void;
  readonly onCopy: (text: string) => void;
}

/**
 * The answer line of a screen that is not rendered again on a conversion:
 * it follows the controller's signal itself and renders only when the answer
 * it shows changes, so without a target a Convert renders nothing here either.
 */
export const ShownAnswer = memo(function ShownAnswer({
  controller,
  display,
  onSwap,
  onCopy,
}: ShownAnswerProps) {
  const last = useRef<Shown | undefined>(undefined);
  const shown = useSyncExternalStore(controller.subscribe, () => {
    last.current = shownAnswer(controller, last.current);
    return last.current;
  });
  if (shown === undefined) return null;
  return (
    <AnswerLine
      from={shown.from}
      target={shown.target}
      result={shown.result}
      display={display}
      stale={shown.stale}
      onSwap={onSwap}
      onCopy={onCopy}
    />
  );
});
