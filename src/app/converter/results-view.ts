import type { ConvertedFrom, ConverterState } from "../../core/converter/converter-state.ts";
import type { DisplayOptions } from "../../core/number/display-options.ts";
import { displayResult } from "../../core/number/format-display.ts";
import type { ResultsView } from "./result-cells.ts";
import { resultsLineText } from "./results-line.tsx";

/** Whether the fields still hold what the rows were computed from. */
function fieldsMatch(state: ConverterState): boolean {
  const from = state.convertedFrom;
  return (
    from !== undefined &&
    from.value === state.valueInput.text &&
    from.unit === state.fromUnitInput.text
  );
}

/** What a converter screen's rows and results line show for its state now. */
export function resultsView(
  state: ConverterState,
  display: DisplayOptions,
  valuesNote: string | undefined,
): ResultsView {
  return {
    values: state.results.map((result) => displayResult(result, display)),
    line: resultsLineText(state.convertedFrom, valuesNote),
    stale: isStale(state),
  };
}

/** The fields no longer hold what the rows were computed from. */
function isStale(state: ConverterState): boolean {
  return state.convertedFrom !== undefined && !fieldsMatch(state);
}

/** What the answer line shows: the conversion, the target and its row's exact result. */
export interface ShownAnswer {
  readonly from: ConvertedFrom;
  readonly target: string;
  readonly result: string;
  readonly stale: boolean;
}

/**
 * The answer line's content for the state now, or none without a target or
 * its result. `previous` comes back while nothing in it differs, so a
 * subscriber comparing by identity renders only when the answer changes.
 */
export function shownAnswer(
  state: ConverterState,
  previous: ShownAnswer | undefined,
): ShownAnswer | undefined {
  const from = state.convertedFrom;
  const { target } = state;
  const result = state.answer();
  if (from === undefined || target === undefined || result === undefined) return undefined;
  const stale = isStale(state);
  const same =
    previous !== undefined &&
    previous.from.value === from.value &&
    previous.from.unit === from.unit &&
    previous.target === target &&
    previous.result === result &&
    previous.stale === stale;
  return same ? previous : { from, target, result, stale };
}
