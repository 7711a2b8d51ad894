import { useLongLivedController } from "../shared/registry/index.ts";
import type { SettingsController } from "./settings-controller.ts";

/** The run's settings; the calling component renders again whenever they change. */
export function useSettings(): SettingsController {
  return useLongLivedController<SettingsController>("SettingsController");
}
