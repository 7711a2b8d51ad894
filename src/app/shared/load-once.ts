/** A promise carrying its outcome in the fields React's `use` reads before it waits. */
type Settling<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

/**
 * Marks `promise` with its outcome as it settles, so a component that reads
 * it with `use` once it has settled renders at once instead of showing its
 * fallback first (and React's reveal delay after it).
 */
function settling<T>(promise: Promise<T>): Promise<T> {
  const marked: Settling<T> = promise;
  marked.status = "pending";
  promise.then(
    (value) => {
      marked.status = "fulfilled";
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = "rejected";
      marked.reason = reason;
    },
  );
  return promise;
}

/** A promise already settled with `value`, which `use` reads at once. */
function fulfilled<V>(value: V): Promise<V> {
  const promise: Settling<V> = Promise.resolve(value);
  promise.status = "fulfilled";
  promise.value = value;
  return promise;
}

export interface LoadOnce<K, V> {
  /** Starts loading `key`, once: the same promise for every later call. */
  load(key: K): Promise<V>;
  /** What `load` delivered for `key`; throws until it has. */
  loaded(key: K): V;
}

/**
 * Code or data fetched once a run, by key; a value `fetch` has at hand is
 * delivered at once. A failed load (offline before the chunk was cached) may
 * be tried again.
 */
export function loadOnce<K, V>(
  fetch: (key: K) => V | Promise<V>,
  name: (key: K) => string,
): LoadOnce<K, V> {
  const loading = new Map<K, Promise<V>>();
  const loaded = new Map<K, V>();
  const start = (key: K): Promise<V> => {
    const fetched = fetch(key);
    if (!(fetched instanceof Promise)) {
      loaded.set(key, fetched);
      return fulfilled(fetched);
    }
    const pending = settling(
      fetched.then((value) => {
        loaded.set(key, value);
        return value;
      }),
    );
    pending.catch(() => loading.delete(key));
    return pending;
  };
  return {
    load(key) {
      let pending = loading.get(key);
      if (!pending) {
        pending = start(key);
        loading.set(key, pending);
      }
      return pending;
    },
    loaded(key) {
      if (!loaded.has(key)) throw new Error(`${name(key)} is not loaded yet`);
      return loaded.get(key) as V;
    },
  };
}
