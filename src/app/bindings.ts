import { catalog } from "../core/categories/catalog.ts";
import { definitionsControllerType } from "./definitions/definitions-route.ts";
import { FavouritesController } from "./favourites/index.ts";
import type { HomeDependencies } from "./home/home-controller.ts";
import { HomeController } from "./home/home-controller.ts";
import { log } from "./shared/log.ts";
import {
  type AppServices,
  type ControllerFactory,
  type ControllerRegistry,
  providedFactory,
} from "./shared/registry/index.ts";
import { messages } from "./shared/snack-bar/index.ts";
import { ThemeController } from "./theme/index.ts";

export interface AppBindings extends AppServices {
  readonly home: HomeDependencies;
}

/** The screens over home build their controllers with factories their own code provides. */
const SCREEN_CONTROLLERS = [
  ...catalog.map((entry) => entry.controller),
  ...catalog.flatMap((entry) => (entry.kind === "units" ? [definitionsControllerType(entry)] : [])),
  "RatesController",
  "PrivacyPolicyController",
  "MoreAppController",
];

function registrations(services: AppBindings): [string, ControllerFactory][] {
  return [
    ["ThemeController", () => new ThemeController(services.storage)],
    ["SettingsController", () => services.settings],
    ["HomeController", () => new HomeController(services.home)],
    [
      "FavouritesController",
      () =>
        new FavouritesController({
          storage: services.storage,
          showSnackBar: messages.showSnackBar,
          log,
        }),
    ],
    ...SCREEN_CONTROLLERS.map((type): [string, ControllerFactory] => [
      type,
      (context) => providedFactory(type)(context, services),
    ]),
  ];
}

/**
 * Registers every controller lazily. Run at start-up and again by each
 * route before its screen is built; registering a present type keeps it.
 */
export function registerControllers(registry: ControllerRegistry, services: AppBindings): void {
  for (const [type, factory] of registrations(services)) registry.register(type, factory);
}
