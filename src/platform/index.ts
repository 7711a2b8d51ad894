export { exitApp } from "./app-exit.ts";
export { readTextAsset } from "./assets.ts";
export { BACK_PRIORITY, onBackButton } from "./back-button.ts";
export { emptyKeyValueStore, type KeyValueStore, openKeyValueStore } from "./key-value-store.ts";
export { showNativeToast } from "./native-toast.ts";
export { lockPortrait } from "./orientation.ts";
export { getPackageInfo, type PackageInfo, UNKNOWN_PACKAGE } from "./package-info.ts";
export { isNative, type RunningSystem, runningSystem } from "./running-system.ts";
