import { Preferences } from "@capacitor/preferences";

/** The stored settings, read once at start-up and then served synchronously. */
export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. */
  read(key: string): string | null;
}

/**
 * Opens the default container and reads `keys` into memory. The app only
 * ever reads, so a snapshot taken at start-up stays true for the whole run.
 */
export async function openKeyValueStore(keys: readonly string[]): Promise<KeyValueStore> {
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  );
  const values = new Map(entries);
  return { read: (key) => values.get(key) ?? null };
}

/** A store with nothing in it: what the app runs on when the real one cannot be opened. */
export const emptyKeyValueStore: KeyValueStore = { read: () => null };
