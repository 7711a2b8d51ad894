import type { KeyValueStore } from "../platform/key-value-store.ts";

/**
 * A store over a plain record, recording what is written to it; a test may
 * change a value as another tab would, and `outsideChange` then tells the
 * subscribers, as the browser's storage event does.
 */
export function recordStore(values: Record<string, string> = {}) {
  const writes: [string, string][] = [];
  const listeners = new Set<(key: string) => void>();
  const write = async (key: string, value: string) => {
    writes.push([key, value]);
    values[key] = value;
  };
  const store: KeyValueStore = {
    read: (key) => values[key] ?? null,
    write,
    update: (key, change) => write(key, change(values[key] ?? null)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const outsideChange = (key: string, value: string) => {
    values[key] = value;
    for (const listener of listeners) listener(key);
  };
  return { store, writes, values, outsideChange };
}
