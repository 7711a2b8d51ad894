import { Suspense, useEffect, useLayoutEffect } from "react";
import { lockPortrait } from "../platform/index.ts";
import { HomePage } from "./home/home-page.tsx";
import { screens } from "./screens.tsx";
import { listenToSystemBack, useBackHandler } from "./shared/back-stack/index.ts";
import { closeScreen, HOME_ROUTE, replaceAll, useOpening } from "./shared/navigation/index.ts";
import { useLongLivedController } from "./shared/registry/index.ts";
import { MessageBar, snackBars, toasts } from "./shared/snack-bar/index.ts";
import { SplashScreen } from "./splash/splash-screen.tsx";
import type { ThemeController } from "./theme/index.ts";

const SPLASH_ROUTE = "/";

/** The screen on top of home owns back: it closes itself. */
function ScreenOverHome({ path }: { readonly path: string }) {
  useBackHandler(true, closeScreen);
  const screen = screens.get(path);
  return screen ? screen() : null;
}

/**
 * The root: holds the screen upright, applies the stored theme, and shows
 * the screen on top by exact route name, with home kept beneath the screens
 * it opened. A path outside the table shows home.
 *
 * Native apps end on the "detached" lifecycle event; a Capacitor web view is
 * torn down with its activity, so there is no such event to observe here.
 */
export function App() {
  const theme = useLongLivedController<ThemeController>("ThemeController");
  const { path, key, depth } = useOpening();
  const known = path === SPLASH_ROUTE || path === HOME_ROUTE || screens.has(path);

  useEffect(() => {
    void lockPortrait();
    return listenToSystemBack();
  }, []);

  useEffect(() => {
    if (!known) replaceAll(HOME_ROUTE);
  }, [known]);

  const { className } = theme.theme;
  // Before the first paint, so a stored dark theme shows from the first frame.
  useLayoutEffect(() => {
    document.body.classList.add(className);
    return () => document.body.classList.remove(className);
  }, [className]);

  const onHome = path === HOME_ROUTE;
  // Screens open from home, so one with anything under it has home beneath.
  const homeBeneath = screens.has(path) && depth > 0;

  return (
    <>
      {path === SPLASH_ROUTE && <SplashScreen />}
      {(onHome || homeBeneath) && <HomePage visible={onHome} />}
      {screens.has(path) && (
        // A screen's code and data load on its first opening; nothing shows for that moment.
        <Suspense fallback={null}>
          <ScreenOverHome key={key} path={path} />
        </Suspense>
      )}
      <MessageBar channel={snackBars} variant="snack-bar" />
      <MessageBar channel={toasts} variant="toast" />
    </>
  );
}
