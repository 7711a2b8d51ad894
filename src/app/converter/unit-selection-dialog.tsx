import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { useMemo } from "react";

interface UnitSelectionDialogProps {
  readonly isOpen: boolean;
  readonly title: string;
  readonly unitLabels: readonly string[];
  /** Called with the chosen label before the dialog closes. */
  readonly onPick: (label: string) => void;
  /** Called whenever the dialog goes, chosen or not. */
  readonly onClose: () => void;
}

/**
 * The modal list of units. The backdrop, Escape and back close it without a
 * choice; a pick calls `onPick`, then closes.
 */
export function UnitSelectionDialog({
  isOpen,
  title,
  unitLabels,
  onPick,
  onClose,
}: UnitSelectionDialogProps) {
  // The name goes to the dialog inside the modal only: Ionic takes it out of
  // this object once, so the object must stay the same across renders. A name
  // left on the modal's host reads as content outside any landmark.
  const dialogAttributes = useMemo(() => ({ "aria-label": title }), [title]);
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="unit-dialog"
      htmlAttributes={dialogAttributes}
    >
      <IonToolbar className="unit-dialog__header">
        <IonTitle className="style_20_700_join unit-dialog__title">{title}</IonTitle>
      </IonToolbar>
      <IonContent className="unit-dialog__content" scrollY>
        <IonList lines="none">
          {unitLabels.map((label) => (
            <IonItem
              key={label}
              button
              detail={false}
              onClick={() => {
                onPick(label);
                onClose();
              }}
            >
              <IonLabel className="style_16_400_join">{label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonModal>
  );
}
