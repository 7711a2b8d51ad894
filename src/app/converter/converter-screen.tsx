import { IonButton, IonContent, IonInput, IonPage } from "@ionic/react";
import { type ReactNode, useState } from "react";
import type { TextModel } from "../../core/index.ts";
import { ScreenHeader } from "../screen-header.tsx";
import { UnitSelectionDialog } from "./unit-selection-dialog.tsx";

export interface ConverterScreenProps {
  readonly title: string;
  readonly valueInput: TextModel;
  readonly fromUnitInput: TextModel;
  readonly unitLabels: readonly string[];
  readonly dialogTitle: string;
  /** Sets the from-unit and sends the update signal; never converts. */
  readonly onPick: (label: string) => void;
  /** Runs Convert, then the update signal unless it failed. */
  readonly onConvert: () => void;
  /** The `ShowUtil` rows. */
  readonly children: ReactNode;
  /** Longest value the field takes, if limited. */
  readonly maxValueLength?: number;
  /** The currency screen's from field is wider and in a smaller style. */
  readonly variant?: "units" | "currency";
  /** A quiet line under the input card. */
  readonly note?: ReactNode;
}

/** The layout every converter shares: app bar, input card, scrolling result panel. */
export function ConverterScreen(props: ConverterScreenProps) {
  const { title, valueInput, fromUnitInput, variant = "units" } = props;
  const [dialogOpen, setDialogOpen] = useState(false);
  const fromStyle = variant === "currency" ? "style_16_700_join" : "style_18_700_join";

  return (
    <IonPage>
      <ScreenHeader title={title} />
      <IonContent scrollY={false} className="app-background">
        <div className={`converter converter--${variant}`}>
          <section className="input-card">
            <div className="input-card__row">
              <IonInput
                className="input-field input-field--value style_18_700_join"
                fill="outline"
                aria-label="Value"
                placeholder="Enter Units to Convert"
                inputmode="decimal"
                type="text"
                autocomplete="off"
                spellcheck={false}
                maxlength={props.maxValueLength}
                value={valueInput.text}
                onIonInput={(event) => {
                  valueInput.text = String(event.detail.value ?? "");
                }}
              />
              <IonInput
                className={`input-field input-field--unit ${fromStyle}`}
                fill="outline"
                aria-label="From unit"
                aria-haspopup="dialog"
                placeholder="Enter Units to Convert"
                readonly
                inputmode="none"
                value={fromUnitInput.text}
                onClick={() => setDialogOpen(true)}
                onKeyDown={(event) => {
                  if (event.key === "Enter" || event.key === " ") setDialogOpen(true);
                }}
              />
            </div>
            <IonButton expand="block" className="convert-button" onClick={props.onConvert}>
              <span className="style_18_700_colorWhite">Convert</span>
            </IonButton>
          </section>
          {props.note}
          {/* A region that scrolls must take focus, so keys can scroll it too. */}
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list is a focus stop */}
          <ul className="result-panel" aria-label="Results" tabIndex={0}>
            {props.children}
          </ul>
        </div>
        <UnitSelectionDialog
          isOpen={dialogOpen}
          title={props.dialogTitle}
          unitLabels={props.unitLabels}
          onPick={props.onPick}
          onClose={() => setDialogOpen(false)}
        />
      </IonContent>
    </IonPage>
  );
}
