import "@fontsource/jost/300.css";
import "@fontsource/jost/400.css";
import "@fontsource/jost/500.css";
import "@fontsource/jost/700.css";
import "./app/user-settings/theme/theme.css";
import "./app/app.css";

import { createRoot } from "react-dom/client";
import { App } from "./app/app.tsx";
import { AppContext, createAppServices, openAppStorage } from "./app/app-context.ts";
import { loadConversion } from "./app/converter/category-cache.ts";
import { preloadRoute } from "./app/routes.tsx";
import { updateOffer } from "./app/shared/update-bar/index.ts";
import { registerAppUpdates } from "./platform/app-update.ts";

async function start(): Promise<void> {
  // A screen opened by its address loads while the store opens, and is in
  // place for the first frame: no empty frame, and no reveal delay after it.
  const route = preloadRoute(window.location.pathname);

  // The store first: the theme of the first frame comes from it.
  const services = createAppServices(await openAppStorage());

  // Exact definitions, stored or picked later in Settings: their arithmetic
  // loads ahead of the next converter, which would otherwise wait for it.
  const { settings } = services;
  const loadUnitValues = () => loadConversion(settings.settings.unitValues).catch(() => undefined);
  settings.subscribe(() => void loadUnitValues());
  await Promise.all([route, loadUnitValues()]);

  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <AppContext.Provider value={services}>
      <App />
    </AppContext.Provider>,
  );

  // The offline copy, and the offer of a new build once one has installed.
  registerAppUpdates(updateOffer.offer);
}

void start();
