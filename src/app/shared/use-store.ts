import { useSyncExternalStore } from "react";

/** Anything with an update signal: a controller, the settings, the favourites. */
export interface Store {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/** `store`, with the calling component rendered again on each of its update signals. */
export function useStore<T extends Store>(store: T): T {
  useSyncExternalStore(store.subscribe, store.getVersion);
  return store;
}
