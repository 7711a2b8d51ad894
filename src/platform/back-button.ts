/** Priorities of the framework's back button handlers, highest first. */
export const BACK_PRIORITY = { overlay: 100, menu: 99, screen: 10, router: 0 } as const;

type BackHandler = (processNextHandler: () => void) => void | Promise<void>;

interface BackButtonEventDetail {
  register(priority: number, handler: BackHandler): void;
}

/**
 * Joins the framework's back button chain (hardware back, or a `backbutton`
 * event). The handler runs only if no higher priority took the press; it calls
 * `processNextHandler` to pass the press on.
 */
export function onBackButton(priority: number, handler: BackHandler): () => void {
  const listener = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, handler);
  };
  document.addEventListener("ionBackButton", listener);
  return () => document.removeEventListener("ionBackButton", listener);
}
