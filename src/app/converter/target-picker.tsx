import "./target.css";
import { memo, useCallback, useId, useState } from "react";
import { hasFinePointer } from "../../platform/index.ts";
import { Icon } from "../shared/app-bar/app-bar.tsx";
import { UnitDialog } from "./unit-dialog.tsx";

/** The title of the list the target is chosen from. */
export const TARGET_DIALOG_TITLE = "Convert to";

interface TargetPickerProps {
  readonly unitLabels: readonly string[];
  /** The chosen target; none until the person picks one. */
  readonly target: string | undefined;
  /** Called with the chosen label, or undefined when the target is cleared; keep it the same function. */
  readonly onChoose: (label: string | undefined) => void;
}

const CLEAR_PATH =
  "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z";

/**
 * The second unit control: which unit the answer is read in. A button that
 * opens the unit list like the from-unit does, and one that clears the
 * choice. Memoised: a conversion leaves it alone.
 */
export const TargetPicker = memo(function TargetPicker({
  unitLabels,
  target,
  onChoose,
}: TargetPickerProps) {
  const [open, setOpen] = useState(false);
  const [startInFilter, setStartInFilter] = useState(false);
  const labelId = useId();
  const valueId = useId();
  const close = useCallback(() => setOpen(false), []);
  return (
    <div className="target-picker">
      <span id={labelId} className="target-picker__label">
        To unit
      </span>
      <button
        type="button"
        className="target-picker__unit"
        aria-haspopup="dialog"
        aria-labelledby={`${labelId} ${valueId}`}
        // As the from-unit's: a mouse opens the list in its filter, a finger or key on the target.
        onClick={(event) => {
          setStartInFilter(event.detail > 0 && hasFinePointer());
          setOpen(true);
        }}
      >
        <span id={valueId} className={target === undefined ? "target-picker__none" : undefined}>
          {target ?? "Choose…"}
        </span>
      </button>
      {target !== undefined && (
        <button
          type="button"
          className="icon-button target-picker__clear"
          aria-label="Clear target unit"
          title="Clear target unit"
          onClick={() => onChoose(undefined)}
        >
          <Icon path={CLEAR_PATH} />
        </button>
      )}
      <UnitDialog
        open={open}
        title={TARGET_DIALOG_TITLE}
        unitLabels={unitLabels}
        current={target ?? ""}
        startInFilter={startInFilter}
        onPick={onChoose}
        onClose={close}
      />
    </div>
  );
});
