import { navigate, useHistoryState, usePathname, useSearch } from "wouter/use-browser-location";
import { afterOverlayLeft, whenIdle } from "../../../platform/index.ts";

export const HOME_ROUTE = "/Home";

/** What each history entry of the app carries. */
interface EntryState {
  /** New for every opening of a screen, so a screen pushed again starts afresh. */
  readonly key: string;
  /** Screens under this one: home is 0, a screen opened from home 1. */
  readonly depth: number;
  /** The key of the entry this one was pushed over, so the screen beneath can stay as it was. */
  readonly under?: string;
}

/**
 * One opening of a screen: its route, the query its parameters are read from
 * (so a reload or a shared link opens the same), and its history entry.
 */
export interface Opening {
  readonly path: string;
  /** The address's query, "?" included; "" when it has none. */
  readonly search: string;
  readonly key: string;
  readonly depth: number;
  /** The key of the opening beneath, for an entry pushed over another. */
  readonly under?: string;
}

let lastKey = 0;

function entryState(): EntryState | null {
  const state = history.state as Partial<EntryState> | null;
  return typeof state?.key === "string" && typeof state.depth === "number"
    ? { key: state.key, depth: state.depth }
    : null;
}

/** The key of an entry the app did not make: the page as first loaded. */
const FIRST_KEY = "first";

function newKey(): string {
  lastKey += 1;
  return `${Date.now().toString(36)}-${lastKey}`;
}

/** The screen on top, re-read whenever the history moves. */
export function useOpening(): Opening {
  const path = usePathname();
  const search = useSearch();
  const state = (useHistoryState() as Partial<EntryState> | null) ?? null;
  const key = typeof state?.key === "string" ? state.key : FIRST_KEY;
  const depth = typeof state?.depth === "number" ? state.depth : 0;
  const under = typeof state?.under === "string" ? state.under : undefined;
  return { path, search, key, depth, under };
}

// Each move waits for a closing dialog's or drawer's history entry to be left
// first: a screen the drawer opens as it closes goes over home itself.

/** Pushes `address` (a route, with its query if any) over the current screen. */
export function pushRoute(address: string): void {
  afterOverlayLeft(() => {
    const key = newKey();
    const current = entryState();
    const depth = (current?.depth ?? 0) + 1;
    navigate(address, {
      state: { key, depth, under: current?.key ?? FIRST_KEY } satisfies EntryState,
    });
  });
}

/**
 * Gives the screen on top the address `search` (its query, "?" included) in
 * place: no new history entry, and the entry keeps its place in the app's
 * stack, so back still closes the screen.
 */
export function replaceQuery(search: string): void {
  const { pathname } = window.location;
  // Once the frame showing the conversion is painted, and once a dialog the
  // choice was made in has closed (it closes after the pick is handled) and
  // its entry is left: leaving it afterwards would take this address back.
  whenIdle(() =>
    afterOverlayLeft(() => {
      // The person has moved on to another screen meanwhile: its address stays its own.
      if (window.location.pathname !== pathname) return;
      const address = `${pathname}${search}`;
      if (address === `${pathname}${window.location.search}`) return;
      // The history's own method, which the router does not hear: the screen
      // already shows this, and rendering every screen again for it would
      // hold up the next frame. A reload, a link or the next render read it.
      History.prototype.replaceState.call(history, history.state, "", address);
    }),
  );
}

/** Replaces everything by `route`: nothing the history holds is under it for the app. */
export function replaceAll(route: string): void {
  afterOverlayLeft(() => {
    navigate(route, { replace: true, state: { key: newKey(), depth: 0 } satisfies EntryState });
  });
}

/**
 * Closes the screen on top. One opened directly, with nothing of the app
 * under it, goes to home instead of leaving the site.
 */
export function closeScreen(): void {
  afterOverlayLeft(() => {
    if ((entryState()?.depth ?? 0) > 0) history.back();
    else replaceAll(HOME_ROUTE);
  });
}

/** The route of the screen on top right now (read from the address, not from a render). */
export function routeOnTop(): string {
  return window.location.pathname;
}
