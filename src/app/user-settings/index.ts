export { SettingsController } from "./settings-controller.ts";
export {
  DEFAULT_SETTINGS,
  DIGIT_CHOICES,
  readSettings,
  storedForm,
  type UserSettings,
} from "./stored-settings.ts";
export { useSettings } from "./use-settings.ts";
