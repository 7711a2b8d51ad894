import {
  type CatalogEntry,
  ConverterController,
  type CurrencyArguments,
  CurrencyController,
  catalog,
  type NavigationArguments,
} from "../core/index.ts";
import type { KeyValueStore, PackageInfo } from "../platform/index.ts";
import { AboutController } from "./about/about-controller.ts";
import { loadedCategory } from "./converter/category-cache.ts";
import { DefinitionsController } from "./definitions/definitions-controller.ts";
import { definitionsControllerType } from "./definitions/definitions-route.ts";
import type { HomeDependencies } from "./home/home-controller.ts";
import { HomeController } from "./home/home-controller.ts";
import { MoreAppsController } from "./more-apps/more-apps-controller.ts";
import { moreAppsDependencies } from "./more-apps/more-apps-dependencies.ts";
import { log } from "./shared/log.ts";
import type {
  ControllerFactory,
  ControllerRegistry,
  LookupContext,
} from "./shared/registry/index.ts";
import { messages } from "./shared/snack-bar/index.ts";
import { ThemeController } from "./theme/index.ts";

export interface AppServices {
  readonly storage: KeyValueStore;
  readonly home: HomeDependencies;
  readonly loadPackageInfo: () => Promise<PackageInfo>;
}

/** Navigation arguments as a converter reads them: a list whose first map holds "title". */
function converterArguments(context: LookupContext): NavigationArguments | undefined {
  const args = context.arguments;
  if (!Array.isArray(args)) return undefined;
  const first: unknown = args[0];
  if (typeof first !== "object" || first === null) return undefined;
  const title = (first as { title?: unknown }).title;
  return typeof title === "string" ? (args as unknown as NavigationArguments) : undefined;
}

function categoryFactory(entry: CatalogEntry): ControllerFactory {
  if (entry.kind === "currency") {
    return (context) =>
      new CurrencyController(messages, context.arguments as CurrencyArguments, log);
  }
  return (context) =>
    new ConverterController(loadedCategory(entry), messages, converterArguments(context));
}

/** A physical category's definitions screen; Currency has none. */
function definitionsRegistration(entry: CatalogEntry): [string, ControllerFactory][] {
  if (entry.kind !== "units") return [];
  return [
    [definitionsControllerType(entry), () => new DefinitionsController(loadedCategory(entry))],
  ];
}

function registrations(services: AppServices): [string, ControllerFactory][] {
  return [
    ["ThemeController", () => new ThemeController(services.storage)],
    ["HomeController", () => new HomeController(services.home)],
    ...catalog.map((entry): [string, ControllerFactory] => [
      entry.controller,
      categoryFactory(entry),
    ]),
    ...catalog.flatMap(definitionsRegistration),
    ["PrivacyPolicyController", () => new AboutController(services.loadPackageInfo, log)],
    ["MoreAppController", () => new MoreAppsController(moreAppsDependencies(services.storage))],
  ];
}

/**
 * Registers every controller lazily. Run at start-up and again by each
 * route before its screen is built; registering a present type keeps it.
 */
export function registerControllers(registry: ControllerRegistry, services: AppServices): void {
  for (const [type, factory] of registrations(services)) registry.register(type, factory);
}
