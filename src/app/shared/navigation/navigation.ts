import { navigate, useHistoryState, usePathname } from "wouter/use-browser-location";
import { afterOverlayLeft } from "../../../platform/index.ts";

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

/** One opening of a screen: its route, its history entry and what it was opened with. */
export interface Opening {
  readonly path: string;
  readonly key: string;
  readonly depth: number;
  /** The navigation arguments; undefined when opened by address or after a reload. */
  readonly arguments?: readonly unknown[];
  /** The key of the opening beneath, for an entry pushed over another. */
  readonly under?: string;
}

// Arguments stay in memory: records with methods do not survive the copy
// history makes of its state, and a reload starts the screen from its defaults.
// Only entries the history can still reach keep theirs: a push drops what was
// at its depth and beyond (the forward entries it discards), a replace all.
const passedArguments = new Map<string, readonly unknown[]>();
const keyAtDepth: string[] = [];

function keepArguments(depth: number, key: string, args: readonly unknown[]): void {
  for (const dropped of keyAtDepth.splice(depth)) passedArguments.delete(dropped);
  keyAtDepth[depth] = key;
  passedArguments.set(key, args);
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
  const state = (useHistoryState() as Partial<EntryState> | null) ?? null;
  const key = typeof state?.key === "string" ? state.key : FIRST_KEY;
  const depth = typeof state?.depth === "number" ? state.depth : 0;
  const under = typeof state?.under === "string" ? state.under : undefined;
  return { path, key, depth, arguments: passedArguments.get(key), under };
}

// Each move waits for a closing dialog's or drawer's history entry to be left
// first: a screen the drawer opens as it closes goes over home itself.

/** Pushes `route` over the current screen with its navigation arguments. */
export function pushRoute(route: string, args: readonly unknown[] = []): void {
  afterOverlayLeft(() => {
    const key = newKey();
    const current = entryState();
    const depth = (current?.depth ?? 0) + 1;
    keepArguments(depth, key, args);
    navigate(route, {
      state: { key, depth, under: current?.key ?? FIRST_KEY } satisfies EntryState,
    });
  });
}

/** Replaces everything by `route`: nothing the history holds is under it for the app. */
export function replaceAll(route: string): void {
  afterOverlayLeft(() => {
    const key = newKey();
    keepArguments(0, key, []);
    navigate(route, { replace: true, state: { key, depth: 0 } satisfies EntryState });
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

/** Whether `route` is the screen on top right now (read from the address, not from a render). */
export function isOnTop(route: string): boolean {
  return window.location.pathname === route;
}
