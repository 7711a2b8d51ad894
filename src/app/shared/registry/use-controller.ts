import { createContext, useContext, useEffect, useState, useSyncExternalStore } from "react";
import { useOpening } from "../navigation/index.ts";
import type { Controller, ControllerRegistry } from "./controller-registry.ts";

export interface RegistryBinding {
  readonly registry: ControllerRegistry;
  /** The registration step every route but "/" runs before its screen is built. */
  readonly registerAll: () => void;
}

export const RegistryContext = createContext<RegistryBinding | null>(null);

function useRegistryBinding(): RegistryBinding {
  const binding = useContext(RegistryContext);
  if (!binding) throw new Error("useController outside RegistryContext");
  return binding;
}

/** One opening of a screen: the history entry it was opened on, and its controller. */
interface Opening<T> {
  readonly pathname: string;
  readonly key: string;
  readonly controller: T;
}

/**
 * The screen's controller: created (and started) on the screen's first
 * render, so the first paint already shows its state; removed when the
 * screen unmounts; the screen re-renders on its update signal. The route's
 * navigation arguments reach the factory, unless the screen supplies its own.
 *
 * Home stays mounted, hidden, under the screens it opens. A new history
 * entry on a screen's own path is a new opening: its controller is
 * replaced, so every opening starts afresh.
 */
export function useController<T extends Controller>(type: string, explicitArguments?: unknown): T {
  const { registry, registerAll } = useRegistryBinding();
  const location = useOpening();
  const open = (): Opening<T> => {
    registerAll();
    const controller = registry.find<T>(type, {
      arguments: explicitArguments ?? location.arguments,
    });
    return { pathname: location.path, key: location.key, controller };
  };
  const [opening, setOpening] = useState(open);
  let current = opening;
  if (location.path === opening.pathname && location.key !== opening.key) {
    registry.remove(type, opening.controller);
    current = open();
    setOpening(current);
  }
  const { controller } = current;
  useEffect(() => () => registry.remove(type, controller), [registry, type, controller]);
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}

/** A controller that lives for the whole run (looked up by the root, never removed). */
export function useLongLivedController<T extends Controller>(type: string): T {
  const { registry } = useRegistryBinding();
  const [controller] = useState(() => registry.find<T>(type));
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}
