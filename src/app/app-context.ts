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
import { ConversionMemory } from "./remembered/conversion-memory.ts";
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
  /** Where converters were left and the recent conversions, while the person wants them kept. */
  readonly memory: ConversionMemory;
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
  const settings = new SettingsController(storage, deviceLocale());
  return {
    storage,
    settings,
    theme: new ThemeController(storage, systemTheme),
    favourites: new FavouritesController({ storage, showSnackBar: messages.showSnackBar, log }),
    memory: new ConversionMemory({
      storage,
      enabled: () => settings.settings.reopenConverters,
      log,
    }),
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
