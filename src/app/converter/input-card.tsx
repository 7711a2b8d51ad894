import { memo, useId } from "react";

interface InputCardProps {
  /** The value the field starts with; the field is the user's from then on. */
  readonly value: string;
  readonly unit: string;
  readonly maxValueLength?: number | undefined;
  /** What is wrong with the value, said beside it; "" for nothing. */
  readonly valueMessage: string;
  /** What calculator input made of the value ("= 70 Inch"), shown under it; "" for nothing. */
  readonly understood: string;
  /** The handlers below must stay the same functions between renders. */
  readonly onValue: (text: string) => void;
  readonly onConvert: () => void;
  /** Opens the unit dialog; `fromPointer` when a mouse or finger pressed the button. */
  readonly onOpenUnits: (fromPointer: boolean) => void;
}

/**
 * The value field, the from-unit button and Convert. Memoised: a conversion
 * re-renders the rows and the line over them, never these controls.
 */
export const InputCard = memo(function InputCard({
  value,
  unit,
  maxValueLength,
  valueMessage,
  understood,
  onValue,
  onConvert,
  onOpenUnits,
}: InputCardProps) {
  const messageId = useId();
  const understoodId = useId();
  const describedBy = [understood === "" ? "" : understoodId, valueMessage === "" ? "" : messageId]
    .filter((id) => id !== "")
    .join(" ");
  return (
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
          defaultValue={value}
          aria-invalid={valueMessage === "" ? undefined : true}
          aria-describedby={describedBy === "" ? undefined : describedBy}
          onInput={(event) => onValue(event.currentTarget.value)}
          onKeyDown={(event) => {
            // Enter that ends an input method's composition picks its text: no Convert yet.
            if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
            // Handled here: the field's own Enter (a change event, an editing pass) has nothing to do.
            event.preventDefault();
            onConvert();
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
          // A click with a count came from a pointer; one from Enter or Space has none.
          onClick={(event) => onOpenUnits(event.detail > 0)}
        >
          <span id="from-unit-value">{unit}</span>
        </button>
      </div>
      {understood !== "" && (
        <p id={understoodId} className="input-card__understood">
          {understood}
        </p>
      )}
      {/* Always in the page, so the message is read out once, as it appears or changes. */}
      <p id={messageId} className="input-card__message" aria-live="polite">
        {valueMessage}
      </p>
      <button type="button" className="convert-button" onClick={onConvert}>
        Convert
      </button>
    </section>
  );
});
