import * as categories from "../../core/categories/index.ts";
import type { UnitCategory } from "../../core/index.ts";

export interface CategoryScreen {
  readonly route: string;
  /** The registry type of the screen's controller. */
  readonly controller: string;
  readonly category: UnitCategory;
}

/** The twenty physical categories' screens, in registration order. */
export const CATEGORY_SCREENS: readonly CategoryScreen[] = [
  { route: "/lengthPage", controller: "LengthController", category: categories.length },
  { route: "/areaPage", controller: "AreaController", category: categories.area },
  { route: "/weightPage", controller: "WeightController", category: categories.weightMass },
  {
    route: "/temperaturePage",
    controller: "TemperatureController",
    category: categories.temperature,
  },
  { route: "/timePage", controller: "TimeController", category: categories.time },
  { route: "/speedPage", controller: "SpeedController", category: categories.speed },
  {
    route: "/dataStoragePage",
    controller: "DataStorageController",
    category: categories.dataStorage,
  },
  { route: "/volumePage", controller: "VolumeController", category: categories.volume },
  { route: "/pressurePage", controller: "PressureController", category: categories.pressure },
  { route: "/anglePage", controller: "AngleController", category: categories.angle },
  { route: "/forcePage", controller: "ForceController", category: categories.force },
  { route: "/workPage", controller: "WorkController", category: categories.work },
  { route: "/powerPage", controller: "PowerController", category: categories.power },
  { route: "/fuelPage", controller: "FuelController", category: categories.fuel },
  { route: "/flowPage", controller: "FlowController", category: categories.flow },
  { route: "/frequencyPage", controller: "FrequencyController", category: categories.frequency },
  { route: "/cooking", controller: "CookingController", category: categories.cooking },
  { route: "/soundPage", controller: "SoundController", category: categories.sound },
  {
    route: "/heatdensityPage",
    controller: "HeatDensityController",
    category: categories.heatDensity,
  },
  { route: "/prefix", controller: "PrefixController", category: categories.prefix },
];
