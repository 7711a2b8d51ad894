import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from "@ionic/react";

interface ScreenHeaderProps {
  readonly title: string;
  readonly toolbarClassName?: string;
}

/** The app bar of a screen pushed over home: back arrow and title. */
export function ScreenHeader({ title, toolbarClassName }: ScreenHeaderProps) {
  return (
    <IonHeader>
      <IonToolbar className={toolbarClassName}>
        <IonButtons slot="start">
          <IonBackButton defaultHref="/Home" />
        </IonButtons>
        <IonTitle className="style_18_700_join">{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
