import { Capacitor } from "@capacitor/core";
import { Preferences, type PreferencesPlugin } from "@capacitor/preferences";
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web.js";

// On the web the plugin's own web implementation, bundled with the app: left to
// itself the plugin fetches it as a chunk of its own, one more round trip
// before the store opens and the first frame can be drawn. Same storage either way.
const preferences: PreferencesPlugin = Capacitor.isNativePlatform()
  ? Preferences
  : new PreferencesWeb();

/** The stored settings, read once at start-up and then served synchronously. */
export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. */
  read(key: string): string | null;
  /**
   * Stores `value` under `key`. `read` gives it back at once; the promise
   * settles when the value is kept for the next run too.
   */
  write(key: string, value: string): Promise<void>;
}

/** A store held in memory for the run, starting from `values`. */
function storeOver(
  values: Map<string, string | null>,
  persist: (key: string, value: string) => Promise<void>,
): KeyValueStore {
  return {
    read: (key) => values.get(key) ?? null,
    write: (key, value) => {
      values.set(key, value);
      return persist(key, value);
    },
  };
}

/**
 * Opens the default container and reads `keys` into memory. Only this run
 * writes to it, so the snapshot taken at start-up, kept up to date by every
 * write, stays true for the whole run.
 */
export async function openKeyValueStore(keys: readonly string[]): Promise<KeyValueStore> {
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await preferences.get({ key })).value] as const),
  );
  return storeOver(new Map(entries), (key, value) => preferences.set({ key, value }));
}

/**
 * A store with nothing in it that keeps what is written for this run only:
 * what the app runs on when the real one cannot be opened, so a setting
 * changed then still applies until the app ends.
 */
export function memoryKeyValueStore(): KeyValueStore {
  return storeOver(new Map(), async () => undefined);
}
