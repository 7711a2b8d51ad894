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

/** How to forget each load that failed, so the user's Retry asks for it afresh. */
const failedLoads = new Set<() => void>();

/**
 * Lets every load that failed be asked for again, on the user's word (a
 * Retry button): until then a failure stays, so a screen rendering again
 * cannot turn into a stream of requests.
 */
export function retryFailedLoads(): void {
  const forgets = [...failedLoads];
  failedLoads.clear();
  for (const forget of forgets) forget();
}

/**
 * Code or data fetched once a run, by key; a value `fetch` has at hand is
 * delivered at once. A failed fetch is tried once more straight away (a
 * dropped connection, a chunk not yet cached); if that fails too, the
 * failure is what `load` gives until `retryFailedLoads`.
 */
export function loadOnce<K, V>(
  fetch: (key: K) => V | Promise<V>,
  name: (key: K) => string,
): LoadOnce<K, V> {
  const loading = new Map<K, Promise<V>>();
  const loaded = new Map<K, V>();
  const keep = (key: K, value: V): V => {
    loaded.set(key, value);
    return value;
  };
  const start = (key: K): Promise<V> => {
    const fetched = fetch(key);
    if (!(fetched instanceof Promise)) return fulfilled(keep(key, fetched));
    const pending = settling(fetched.catch(() => fetch(key)).then((value) => keep(key, value)));
    pending.catch(() => {
      failedLoads.add(() => {
        if (loading.get(key) === pending) loading.delete(key);
      });
    });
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
