import { Suspense, useEffect, useLayoutEffect } from "react";
import { lockPortrait } from "../platform/index.ts";
import { useApp } from "./app-context.ts";
import { HomePage } from "./home/home-page.tsx";
import { openScreen, routes } from "./routes.tsx";
import { listenToSystemBack, useBackHandler } from "./shared/back-stack/index.ts";
import { ScreenLoadBoundary } from "./shared/load-failure/index.ts";
import {
  closeScreen,
  HOME_ROUTE,
  replaceAll,
  ScreenOnTop,
  useOpening,
} from "./shared/navigation/index.ts";
import { MessageBar, snackBars, toasts } from "./shared/snack-bar/index.ts";
import { UpdateBar } from "./shared/update-bar/index.ts";
import { useStore } from "./shared/use-store.ts";
import { SplashScreen } from "./splash/splash-screen.tsx";

const SPLASH_ROUTE = "/";

/**
 * A screen over home. The one on top owns back: it closes itself. One it
 * opened lies beneath it hidden, state and all, until it is on top again.
 */
function ScreenOverHome({ layer }: { readonly layer: Layer }) {
  const { path, search, onTop } = layer;
  useBackHandler(onTop, closeScreen);
  return (
    <ScreenOnTop.Provider value={onTop}>
      <div className="screen-layer" hidden={!onTop}>
        <ScreenLoadBoundary>
          {routes.get(path)?.page(search, openScreen) ?? null}
        </ScreenLoadBoundary>
      </div>
    </ScreenOnTop.Provider>
  );
}

interface Layer {
  readonly path: string;
  /** The query the screen's parameters are read from. */
  readonly search: string;
  readonly key: string;
  readonly onTop: boolean;
}

// What the screen beneath was opened with, by its history entry: the query of
// the address it had, so it renders as it did while it was on top.
const searchOf = new Map<string, string>();

/** The screens to show, bottom first: the one on top and the one it was opened over, if any. */
function screenLayers(
  path: string,
  search: string,
  key: string,
  under: string | undefined,
): Layer[] {
  const route = routes.get(path);
  if (!route) return [];
  searchOf.set(key, search);
  const top = { path, search, key, onTop: true };
  const beneath = route.beneath;
  return beneath && under
    ? [{ path: beneath, search: searchOf.get(under) ?? "", key: under, onTop: false }, top]
    : [top];
}

/**
 * The root: holds the screen upright, applies the stored theme, and shows
 * the screen on top by exact route name, with home kept beneath the screens
 * it opened and a converter beneath its definitions. A path outside the
 * table shows home.
 *
 * Native apps end on the "detached" lifecycle event; a Capacitor web view is
 * torn down with its activity, so there is no such event to observe here.
 */
export function App() {
  const theme = useStore(useApp().theme);
  const { path, search, key, depth, under } = useOpening();
  const known = path === SPLASH_ROUTE || path === HOME_ROUTE || routes.has(path);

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
  const layers = screenLayers(path, search, key, under);
  // Screens open from home, so a bottom screen with anything under it has home beneath.
  const homeBeneath = layers.length > 0 && depth - (layers.length - 1) > 0;

  return (
    <>
      {path === SPLASH_ROUTE && <SplashScreen />}
      {(onHome || homeBeneath) && <HomePage visible={onHome} openScreen={openScreen} />}
      {layers.map((layer) => (
        // A screen's code and data load on its first opening; nothing shows for that moment.
        // Keyed by its history entry, a screen stays mounted as another opens over it.
        <Suspense key={layer.key} fallback={null}>
          <ScreenOverHome layer={layer} />
        </Suspense>
      ))}
      <MessageBar channel={snackBars} variant="snack-bar" />
      <MessageBar channel={toasts} variant="toast" />
      <UpdateBar />
    </>
  );
}
