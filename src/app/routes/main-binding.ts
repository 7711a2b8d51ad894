import { type CurrencyArguments, CurrencyController } from "../../core/currency/index.ts";
import { ConverterController, type NavigationArguments } from "../../core/index.ts";
import type { KeyValueStore, PackageInfo } from "../../platform/index.ts";
import type { HomeDependencies } from "../home/home-controller.ts";
import { HomeController } from "../home/home-controller.ts";
import { Debug, Utils } from "../messages/index.ts";
import { MoreAppController, moreAppDependencies } from "../more-app/index.ts";
import { PrivacyPolicyController } from "../privacy-policy/index.ts";
import type { ControllerFactory, ControllerRegistry, LookupContext } from "../registry/index.ts";
import { ThemeController } from "../theme/index.ts";
import { CATEGORY_SCREENS } from "./category-screens.ts";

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

function registrations(services: AppServices): [string, ControllerFactory][] {
  const converters = new Map<string, ControllerFactory>(
    CATEGORY_SCREENS.map((screen) => [
      screen.controller,
      (context) => new ConverterController(screen.category, Utils, converterArguments(context)),
    ]),
  );
  const converter = (type: string): [string, ControllerFactory] => {
    const factory = converters.get(type);
    if (!factory) throw new Error(`No category screen for ${type}`);
    return [type, factory];
  };
  return [
    ["ThemeController", () => new ThemeController(services.storage)],
    ["HomeController", () => new HomeController(services.home)],
    converter("LengthController"),
    converter("AreaController"),
    converter("WeightController"),
    converter("TemperatureController"),
    converter("TimeController"),
    converter("SpeedController"),
    converter("DataStorageController"),
    converter("VolumeController"),
    converter("PressureController"),
    converter("AngleController"),
    converter("ForceController"),
    converter("WorkController"),
    converter("PowerController"),
    converter("FuelController"),
    converter("FlowController"),
    converter("FrequencyController"),
    converter("CookingController"),
    [
      "CurrencyController",
      (context) =>
        new CurrencyController(Utils, context.arguments as CurrencyArguments, Debug.setLog),
    ],
    converter("SoundController"),
    converter("HeatDensityController"),
    [
      "PrivacyPolicyController",
      () => new PrivacyPolicyController(services.loadPackageInfo, Debug.setLog),
    ],
    ["MoreAppController", () => new MoreAppController(moreAppDependencies(services.storage))],
    converter("PrefixController"),
  ];
}

/**
 * Registers every controller lazily. Run at start-up and again by each
 * route before its screen is built; registering a present type keeps it.
 */
export function mainBinding(registry: ControllerRegistry, services: AppServices): void {
  for (const [type, factory] of registrations(services)) registry.register(type, factory);
}
