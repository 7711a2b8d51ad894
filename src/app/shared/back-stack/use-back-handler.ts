import { useEffect, useRef } from "react";
import { exitApp, onSystemBack } from "../../../platform/index.ts";
import { BACK_LEVEL, type BackHandler, BackStack } from "./back-stack.ts";

/** The app's one stack of back owners. */
export const backStack = new BackStack();

/**
 * Sends the system back button to the stack. A press nobody takes (the
 * splash screen) ends the app, as the system would.
 */
export function listenToSystemBack(): () => void {
  return onSystemBack(() => {
    if (!backStack.press()) void exitApp();
  });
}

/** Owns back while `active` at `level`; the latest handler passed is the one called. */
export function useBackHandler(
  active: boolean,
  handle: BackHandler,
  level: number = BACK_LEVEL.screen,
): void {
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!active) return;
    return backStack.push(() => latest.current(), level);
  }, [active, level]);
}
