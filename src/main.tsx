import "@fontsource/jost/300.css";
import "@fontsource/jost/400.css";
import "@fontsource/jost/500.css";
import "@fontsource/jost/700.css";
import "./app/theme/theme.css";
import "./app/app.css";

import { createRoot } from "react-dom/client";
import { App } from "./app/app.tsx";
import { registerControllers } from "./app/bindings.ts";
import { loadConversion } from "./app/converter/category-cache.ts";
import { FAVOURITES_KEY } from "./app/favourites/index.ts";
import { preloadRoute } from "./app/screens.tsx";
import { createServices } from "./app/services.ts";
import { log } from "./app/shared/log.ts";
import { ControllerRegistry, RegistryContext } from "./app/shared/registry/index.ts";
import { updateOffer } from "./app/shared/update-bar/index.ts";
import { THEME_KEY, TOKEN_KEY } from "./app/theme/index.ts";
import { SETTING_KEYS } from "./app/user-settings/index.ts";
import { registerAppUpdates } from "./platform/app-update.ts";
import { memoryKeyValueStore, openKeyValueStore } from "./platform/index.ts";

async function start(): Promise<void> {
  // A screen opened by its address loads while the store opens, and is in
  // place for the first frame: no empty frame, and no reveal delay after it.
  const route = preloadRoute(window.location.pathname);

  // 1. The store first: the theme of the first frame comes from it. A store
  // that cannot be opened must not keep the app from starting.
  const keys = [THEME_KEY, TOKEN_KEY, ...Object.values(SETTING_KEYS), FAVOURITES_KEY];
  const storage = await openKeyValueStore(keys).catch((error: unknown) => {
    log(`Settings store unavailable, starting with defaults: ${String(error)}`);
    return memoryKeyValueStore();
  });

  // 2. Lazy registration of every controller.
  const registry = new ControllerRegistry();
  const services = createServices(storage);
  const registerAll = () => registerControllers(registry, services);
  registerAll();

  // Exact definitions, stored or picked later in Settings: their arithmetic
  // loads ahead of the next converter, which would otherwise wait for it.
  const { settings } = services;
  const loadUnitValues = () => loadConversion(settings.settings.unitValues).catch(() => undefined);
  settings.subscribe(() => void loadUnitValues());
  await Promise.all([route, loadUnitValues()]);

  // 3. No process-wide HTTP override: the web view verifies certificates itself.

  // 4. The root.
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <RegistryContext.Provider value={{ registry, registerAll }}>
      <App />
    </RegistryContext.Provider>,
  );

  // 5. The offline copy, and the offer of a new build once one has installed.
  registerAppUpdates(updateOffer.offer);
}

void start();
