import { Preferences } from "@capacitor/preferences";

/** The stored settings, read once at start-up and then served synchronously. */
export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. */
  read(key: string): string | null;
  /**
   * Stores `value` under `key`. `read` gives it back at once; the promise
   * settles when the device's store has it, and rejects if it could not be kept.
   */
  write(key: string, value: string): Promise<void>;
}

/** A store over `values` that keeps its writes for the run, handing each to `persist`. */
function snapshotStore(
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
 * Opens the default container and reads `keys` into memory. Reads are then
 * served from that snapshot, which each write updates before it is stored.
 */
export async function openKeyValueStore(keys: readonly string[]): Promise<KeyValueStore> {
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  );
  return snapshotStore(new Map(entries), (key, value) => Preferences.set({ key, value }));
}

/**
 * A store with nothing in it, for when the real one cannot be opened: what is
 * written holds for the run, and each write rejects, since it is not kept.
 */
export function emptyKeyValueStore(): KeyValueStore {
  return snapshotStore(new Map(), () =>
    Promise.reject(new Error("The settings store is not available")),
  );
}
