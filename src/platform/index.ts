export { exitApp } from "./app-exit.ts";
export { readTextAsset } from "./assets.ts";
export { onSystemBack } from "./back-button.ts";
export { copyText } from "./clipboard.ts";
export { deviceLocale } from "./device-locale.ts";
export { canOpenUrl, openExternal } from "./external-links.ts";
export { appAddress, type HttpFetch, platformFetch } from "./http.ts";
export { whenIdle } from "./idle-task.ts";
export { type KeyValueStore, memoryKeyValueStore, openKeyValueStore } from "./key-value-store.ts";
export { showNativeToast } from "./native-toast.ts";
export { lockPortrait } from "./orientation.ts";
export { afterOverlayLeft, pushOverlayEntry } from "./overlay-entry.ts";
export { getPackageInfo, type PackageInfo, UNKNOWN_PACKAGE } from "./package-info.ts";
export { hasFinePointer } from "./pointer.ts";
// The rates request is imported by file (./rates-request.ts): only the Currency screen needs it.
export { type RunningSystem, runningSystem } from "./running-system.ts";
export { type ShareOutcome, type ShareRequest, shareText } from "./share.ts";
export {
  BETTER_VIEW_KEY,
  FAVOURITES_KEY,
  LAST_CONVERSIONS_KEY,
  RATES_ASKED_KEY,
  RECENT_KEY,
  SETTING_KEYS,
  STORED_KEYS,
  STORED_RATES_KEY,
  SYSTEM_THEME_KEY,
  THEME_KEY,
  TOKEN_KEY,
} from "./storage-keys.ts";
export { type SystemTheme, systemTheme } from "./system-theme.ts";
