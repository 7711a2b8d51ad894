import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenu,
  IonMenuButton,
  IonPage,
  IonRippleEffect,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { useEffect, useRef } from "react";
import { useNavigate } from "react-router-dom";
import { BACK_PRIORITY, onBackButton } from "../../platform/index.ts";
import { useController } from "../registry/index.ts";
import { AppDrawer } from "./app-drawer.tsx";
import type { HomeController } from "./home-controller.ts";
import { useBackPressed } from "./use-back-pressed.ts";

export const HOME_ROUTE = "/Home";

/** Just above the drawer's own handler, so home decides what back does while it lives. */
const HOME_BACK_PRIORITY = BACK_PRIORITY.menu + 0.5;

/**
 * Whether home is the screen on top. Read from the address itself: it moves on
 * the moment a screen is pushed, before anything re-renders.
 */
function homeOnTop(): boolean {
  return window.location.pathname === HOME_ROUTE;
}

export function HomePage() {
  const controller = useController<HomeController>("HomeController");
  const navigate = useNavigate();
  const menu = useRef<HTMLIonMenuElement>(null);
  const backPressed = useBackPressed();

  useEffect(
    () =>
      onBackButton(HOME_BACK_PRIORITY, async (processNextHandler) => {
        const drawerOpen = (await menu.current?.isOpen()) ?? false;
        if (!homeOnTop()) {
          // A screen pushed from the open drawer goes back to it, still open.
          if (drawerOpen) navigate(-1);
          else processNextHandler();
          return;
        }
        // Home is the bottom of the stack: back never pops it.
        if (drawerOpen) await menu.current?.close();
        else void backPressed();
      }),
    [navigate, backPressed],
  );

  const open = (route: string, args: readonly unknown[]) => {
    // Screens open from home only, so a second tap before the first screen
    // shows pushes nothing.
    if (!homeOnTop()) return;
    navigate(route, { state: { arguments: args } });
  };

  return (
    <IonPage>
      <IonMenu ref={menu} contentId="home-main" type="overlay">
        <AppDrawer controller={controller} menu={menu} open={(route) => open(route, [])} />
      </IonMenu>
      <div className="ion-page" id="home-main">
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonMenuButton />
            </IonButtons>
            <IonTitle className="style_18_700_join">Mensora</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="app-background">
          <ul className="home-grid" aria-label="Categories">
            {controller.tiles.map((tile) => (
              <li key={tile.id}>
                <button
                  type="button"
                  className="home-tile ion-activatable"
                  onClick={() => void controller.openTile(tile, open)}
                >
                  <img className="home-tile__image" src={`/${tile.image}`} alt="" />
                  <span className="home-tile__title style_16_400_join">{` ${tile.title}`}</span>
                  <IonRippleEffect />
                </button>
              </li>
            ))}
          </ul>
        </IonContent>
      </div>
    </IonPage>
  );
}
