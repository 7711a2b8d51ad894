import type { ConverterState } from "../../core/converter/converter-state.ts";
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
    stale: state.convertedFrom !== undefined && !fieldsMatch(state),
  };
}
