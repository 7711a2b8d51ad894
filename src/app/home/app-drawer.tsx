import { IonContent, IonList } from "@ionic/react";
import type { RefObject } from "react";
import type { HomeController } from "./home-controller.ts";

interface AppDrawerProps {
  readonly controller: HomeController;
  readonly menu: RefObject<HTMLIonMenuElement | null>;
}

/** The home screen's side drawer. */
export function AppDrawer(_props: AppDrawerProps) {
  return (
    <IonContent>
      <header className="drawer-header">
        <img className="drawer-header__icon" src="/assets/appIcon/ic_app_icon.png" alt="" />
        <p className="drawer-header__name">Mensora</p>
      </header>
      <IonList aria-label="Menu" />
    </IonContent>
  );
}
