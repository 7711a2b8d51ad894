import { angle } from "./angle.ts";
import { area } from "./area.ts";
import { cooking } from "./cooking.ts";
import { dataStorage } from "./data-storage.ts";
import { flow } from "./flow.ts";
import { force } from "./force.ts";
import { frequency } from "./frequency.ts";
import { fuel } from "./fuel.ts";
import { heatDensity } from "./heat-density.ts";
import { length } from "./length.ts";
import { power } from "./power.ts";
import { prefix } from "./prefix.ts";
import { pressure } from "./pressure.ts";
import { sound } from "./sound.ts";
import { speed } from "./speed.ts";
import { temperature } from "./temperature.ts";
import { time } from "./time.ts";
import type { UnitCategory } from "./unit-category.ts";
import { volume } from "./volume.ts";
import { weightMass } from "./weight-mass.ts";
import { work } from "./work.ts";

interface CatalogFields {
  /** The tile's id: what a tap opens goes by it, never by the tile's place. */
  readonly id: number;
  readonly title: string;
  /** Path of the tile picture. */
  readonly image: string;
  /** Route name, matched exactly. */
  readonly route: string;
  /** Registry type of the screen's controller. */
  readonly controller: string;
}

/** A physical category: its screen is the common converter over `category`. */
export interface UnitCatalogEntry extends CatalogFields {
  readonly kind: "units";
  readonly category: UnitCategory;
}

/** Currency: its units come from the packaged rates file. */
export interface CurrencyCatalogEntry extends CatalogFields {
  readonly kind: "currency";
}

export type CatalogEntry = UnitCatalogEntry | CurrencyCatalogEntry;

const picture = (name: string) => `assets/unit_tool/ic_quantities_${name}.png`;

function units(
  id: number,
  category: UnitCategory,
  image: string,
  route: string,
  controller: string,
): UnitCatalogEntry {
  return {
    kind: "units",
    id,
    title: category.title,
    image: picture(image),
    route,
    controller,
    category,
  };
}

/**
 * Every category in home-grid order: one line gives a category its tile, its
 * route, its controller and its screen.
 */
export const catalog: readonly CatalogEntry[] = [
  {
    kind: "currency",
    id: 17,
    title: "Currency",
    image: picture("currency"),
    route: "/currencyPage",
    controller: "CurrencyController",
  },
  units(0, length, "length", "/lengthPage", "LengthController"),
  units(1, area, "area", "/areaPage", "AreaController"),
  units(2, weightMass, "weight", "/weightPage", "WeightController"),
  units(3, volume, "volume", "/volumePage", "VolumeController"),
  units(4, temperature, "temperature", "/temperaturePage", "TemperatureController"),
  units(5, time, "time", "/timePage", "TimeController"),
  units(6, speed, "speed", "/speedPage", "SpeedController"),
  units(7, dataStorage, "binary", "/dataStoragePage", "DataStorageController"),
  units(8, angle, "angle", "/anglePage", "AngleController"),
  units(9, pressure, "pressure", "/pressurePage", "PressureController"),
  units(10, force, "force", "/forcePage", "ForceController"),
  units(11, work, "work", "/workPage", "WorkController"),
  units(12, power, "power", "/powerPage", "PowerController"),
  units(13, flow, "flow", "/flowPage", "FlowController"),
  units(14, frequency, "frequency", "/frequencyPage", "FrequencyController"),
  units(15, fuel, "fuel", "/fuelPage", "FuelController"),
  units(16, cooking, "cooking", "/cooking", "CookingController"),
  units(18, sound, "sound", "/soundPage", "SoundController"),
  units(19, heatDensity, "heat", "/heatdensityPage", "HeatDensityController"),
  units(20, prefix, "prefix", "/prefix", "PrefixController"),
];

/** The entry a tile id opens, if any. */
export function catalogEntry(id: number): CatalogEntry | undefined {
  return catalog.find((entry) => entry.id === id);
}
