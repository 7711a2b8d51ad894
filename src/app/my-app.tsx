import { IonApp, IonRouterOutlet } from "@ionic/react";
import { IonReactRouter } from "@ionic/react-router";
import { useEffect } from "react";
import { Navigate, Route } from "react-router-dom";
import { lockPortrait } from "../platform/index.ts";
import { useLongLivedController } from "./registry/index.ts";
import { AppScreens } from "./routes/index.ts";
import type { ThemeController } from "./theme/index.ts";

/**
 * The root: holds the screen upright, applies the stored theme and routes by
 * name without transition animations. A path outside the table shows home.
 *
 * Native apps end on the "detached" lifecycle event; a Capacitor web view is
 * torn down with its activity, so there is no such event to observe here.
 */
export function MyApp() {
  const theme = useLongLivedController<ThemeController>("ThemeController");

  useEffect(() => {
    void lockPortrait();
  }, []);

  const { className } = theme.theme;
  useEffect(() => {
    document.body.classList.add(className);
    return () => document.body.classList.remove(className);
  }, [className]);

  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet animated={false}>
          {AppScreens.screens.map((screen) => (
            <Route key={screen.name} path={screen.name} element={screen.element} />
          ))}
          <Route path="*" element={<Navigate to="/Home" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
