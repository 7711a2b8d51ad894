import { Capacitor } from "@capacitor/core";
import { Preferences, type PreferencesPlugin } from "@capacitor/preferences";
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web.js";

// On the web the plugin's own web implementation, bundled with the app: left to
// itself the plugin fetches it as a chunk of its own, one more round trip
// before the store opens and the first frame can be drawn. Same storage either way.
const preferences: PreferencesPlugin = Capacitor.isNativePlatform()
  ? Preferences
  : new PreferencesWeb();

/** Where the plugin's web storage keeps each key: in local storage, under its default group. */
const WEB_PREFIX = "CapacitorStorage.";

/** The stored settings, read once at start-up and then served synchronously. */
export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. */
  read(key: string): string | null;
  /**
   * Stores `value` under `key`. `read` gives it back at once; the promise
   * settles when the value is kept for the next run too.
   */
  write(key: string, value: string): Promise<void>;
  /**
   * Stores what `change` makes of the value kept under `key` right now, which
   * another tab may have written since this one last heard: a list both
   * change is not left with only one side's entries. `read` gives it at once.
   */
  update(key: string, change: (stored: string | null) => string): Promise<void>;
  /**
   * Calls `listener` with the key of every value changed from outside this
   * page (another tab of the web app); `read` already gives the new value.
   * The returned function stops it.
   */
  subscribe(listener: (key: string) => void): () => void;
}

interface Backing {
  /** Keeps `value` for the next run. */
  persist(key: string, value: string): Promise<void>;
  /** The value kept right now, where others may write it too; the snapshot where only this run does. */
  latest?(key: string): string | null;
}

/** A store held in memory for the run, starting from `values`. */
function storeOver(values: Map<string, string | null>, backing: Backing) {
  const listeners = new Set<(key: string) => void>();
  const read = (key: string) => values.get(key) ?? null;
  const write = (key: string, value: string) => {
    values.set(key, value);
    return backing.persist(key, value);
  };
  const store: KeyValueStore = {
    read,
    write,
    update: (key, change) => write(key, change(backing.latest?.(key) ?? read(key))),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  /** Takes in a value changed from outside and tells the subscribers. */
  const changed = (key: string, value: string | null) => {
    values.set(key, value);
    for (const listener of [...listeners]) listener(key);
  };
  return { store, changed };
}

/**
 * Follows the other tabs of the web app: the browser tells each page of a
 * change made by another through the `storage` event (never for its own).
 * `null` as the key means the whole storage was cleared.
 */
function followOtherTabs(
  prefix: string,
  keys: readonly string[],
  changed: (key: string, value: string | null) => void,
): void {
  window.addEventListener("storage", (event) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === null) {
      for (const key of keys) changed(key, null);
    } else if (event.key.startsWith(prefix)) {
      changed(event.key.slice(prefix.length), event.newValue);
    }
  });
}

/**
 * Opens the default container and reads `keys` into memory. In a native app
 * only this run writes to it, so the snapshot taken at start-up, kept up to
 * date by every write, stays true for the whole run; on the web other tabs
 * write to it too, and their changes are taken in as they come.
 */
export async function openKeyValueStore(keys: readonly string[]): Promise<KeyValueStore> {
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await preferences.get({ key })).value] as const),
  );
  const persist = (key: string, value: string) => preferences.set({ key, value });
  if (!(preferences instanceof PreferencesWeb)) {
    return storeOver(new Map(entries), { persist }).store;
  }
  const { store, changed } = storeOver(new Map(entries), {
    persist,
    latest: (key) => window.localStorage.getItem(WEB_PREFIX + key),
  });
  followOtherTabs(WEB_PREFIX, keys, changed);
  return store;
}

/**
 * A store with nothing in it that keeps what is written for this run only:
 * what the app runs on when the real one cannot be opened, so a setting
 * changed then still applies until the app ends.
 */
export function memoryKeyValueStore(): KeyValueStore {
  return storeOver(new Map(), { persist: async () => undefined }).store;
}
