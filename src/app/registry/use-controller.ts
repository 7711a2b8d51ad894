import { createContext, useContext, useEffect, useState, useSyncExternalStore } from "react";
import { useLocation } from "react-router-dom";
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

/**
 * The screen's controller: created (and started) on the screen's first
 * render, so the first paint already shows its state; removed when the
 * screen unmounts; the screen re-renders on its update signal. The route's
 * navigation arguments reach the factory, unless the screen supplies its own.
 */
export function useController<T extends Controller>(type: string, explicitArguments?: unknown): T {
  const { registry, registerAll } = useRegistryBinding();
  const location = useLocation();
  const [controller] = useState(() => {
    registerAll();
    const state = location.state as { arguments?: unknown } | null;
    return registry.find<T>(type, { arguments: explicitArguments ?? state?.arguments });
  });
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
