import type { KeyValueStore, PackageInfo } from "../../../platform/index.ts";
import type { Controller, LookupContext } from "./controller-registry.ts";

/** What the app's controllers are built with. */
export interface AppServices {
  readonly storage: KeyValueStore;
  readonly loadPackageInfo: () => Promise<PackageInfo>;
}

export type ScreenControllerFactory = (context: LookupContext, services: AppServices) => Controller;

const provided = new Map<string, ScreenControllerFactory>();

/**
 * Called by a screen's module as it loads: how to build its controllers.
 * The controller classes then travel with the screen's code, and home does
 * not carry them; a screen renders only after its module has loaded.
 */
export function provideControllers(factories: Iterable<[string, ScreenControllerFactory]>): void {
  for (const [type, factory] of factories) provided.set(type, factory);
}

/** The factory a screen's module has provided for `type`. */
export function providedFactory(type: string): ScreenControllerFactory {
  const factory = provided.get(type);
  if (!factory) throw new Error(`${type}: its screen's code has not loaded`);
  return factory;
}
