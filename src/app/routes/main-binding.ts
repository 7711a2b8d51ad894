import { ConverterController, type NavigationArguments } from "../../core/index.ts";
import type { KeyValueStore } from "../../platform/index.ts";
import type { HomeDependencies } from "../home/home-controller.ts";
import { HomeController } from "../home/home-controller.ts";
import { Utils } from "../messages/index.ts";
import type { ControllerRegistry, LookupContext } from "../registry/index.ts";
import { ThemeController } from "../theme/index.ts";
import { CATEGORY_SCREENS } from "./category-screens.ts";

export interface AppServices {
  readonly storage: KeyValueStore;
  readonly home: HomeDependencies;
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

/**
 * Registers every controller lazily. Run at start-up and again by each
 * route before its screen is built; registering a present type keeps it.
 */
export function mainBinding(registry: ControllerRegistry, services: AppServices): void {
  registry.register("ThemeController", () => new ThemeController(services.storage));
  registry.register("HomeController", () => new HomeController(services.home));
  for (const screen of CATEGORY_SCREENS) {
    registry.register(
      screen.controller,
      (context) => new ConverterController(screen.category, Utils, converterArguments(context)),
    );
  }
}
