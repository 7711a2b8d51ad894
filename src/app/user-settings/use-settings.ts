import { useApp } from "../app-context.ts";
import { useStore } from "../shared/use-store.ts";
import type { SettingsController } from "./settings-controller.ts";

/** The run's settings; the calling component renders again whenever they change. */
export function useSettings(): SettingsController {
  return useStore(useApp().settings);
}
