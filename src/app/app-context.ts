import { createContext, useContext } from "react";
import {
  deviceLocale,
  getPackageInfo,
  type KeyValueStore,
  memoryKeyValueStore,
  openKeyValueStore,
  type PackageInfo,
  STORED_KEYS,
  systemTheme,
} from "../platform/index.ts";
import { config } from "./config.ts";
import { FavouritesController } from "./favourites/favourites-controller.ts";
import { log } from "./shared/log.ts";
import { messages } from "./shared/snack-bar/index.ts";
import { SettingsController } from "./user-settings/settings-controller.ts";
import { ThemeController } from "./user-settings/theme/theme-controller.ts";

/** What lives for the whole run, built once at start-up over the opened store. */
export interface AppServices {
  readonly storage: KeyValueStore;
  /** The user's settings: converters read values and pick unit values by them. */
  readonly settings: SettingsController;
  readonly theme: ThemeController;
  /** The categories pinned to home. */
  readonly favourites: FavouritesController;
  readonly loadPackageInfo: () => Promise<PackageInfo>;
}

/**
 * The store with every key the app keeps. One that cannot be opened must not
 * keep the app from starting: the run then starts from the defaults, in memory.
 */
export function openAppStorage(
  open: (keys: readonly string[]) => Promise<KeyValueStore> = openKeyValueStore,
): Promise<KeyValueStore> {
  return open(STORED_KEYS).catch((error: unknown) => {
    log(`Settings store unavailable, starting with defaults: ${String(error)}`);
    return memoryKeyValueStore();
  });
}

export function createAppServices(storage: KeyValueStore): AppServices {
  return {
    storage,
    settings: new SettingsController(storage, deviceLocale()),
    theme: new ThemeController(storage, systemTheme),
    favourites: new FavouritesController({ storage, showSnackBar: messages.showSnackBar, log }),
    loadPackageInfo: () => getPackageInfo({ packageName: config.appId, version: config.version }),
  };
}

export const AppContext = createContext<AppServices | null>(null);

/** The run's services, from the root's context. */
export function useApp(): AppServices {
  const services = useContext(AppContext);
  if (!services) throw new Error("useApp outside AppContext");
  return services;
}
