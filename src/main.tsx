import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@fontsource/jost/300.css";
import "@fontsource/jost/400.css";
import "@fontsource/jost/500.css";
import "@fontsource/jost/700.css";
import "./app/theme/theme.css";
import "./app/app.css";

import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { Debug } from "./app/messages/index.ts";
import { MyApp } from "./app/my-app.tsx";
import { ControllerRegistry, RegistryContext } from "./app/registry/index.ts";
import { mainBinding } from "./app/routes/index.ts";
import { createServices } from "./app/services.ts";
import { THEME_KEY, TOKEN_KEY } from "./app/theme/index.ts";
import { emptyKeyValueStore, openKeyValueStore } from "./platform/index.ts";

async function start(): Promise<void> {
  // 1. The store first: the theme of the first frame comes from it. A store
  // that cannot be opened must not keep the app from starting.
  const storage = await openKeyValueStore([THEME_KEY, TOKEN_KEY]).catch((error: unknown) => {
    Debug.setLog(`Settings store unavailable, starting with defaults: ${String(error)}`);
    return emptyKeyValueStore;
  });

  // 2. Lazy registration of every controller.
  const registry = new ControllerRegistry();
  const services = createServices(storage);
  const registerAll = () => mainBinding(registry, services);
  registerAll();

  // 3. The UI binding: material look everywhere, hardware back through the
  // framework's priorities (overlay, drawer, screen, router).
  setupIonicReact({ mode: "md", hardwareBackButton: true });

  // 4. No process-wide HTTP override: the web view verifies certificates itself.

  // 5. The root.
  const root = document.getElementById("root");
  if (!root) throw new Error("No #root element");
  createRoot(root).render(
    <RegistryContext.Provider value={{ registry, registerAll }}>
      <MyApp />
    </RegistryContext.Provider>,
  );
}

void start();
