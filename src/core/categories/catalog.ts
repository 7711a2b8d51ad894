import type { UnitCategory } from "./unit-category.ts";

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

/**
 * A physical category: its screen is the common converter over its data,
 * which `load` brings in when the screen first opens, so the home screen
 * does not carry twenty factor tables.
 */
export interface UnitCatalogEntry extends CatalogFields {
  readonly kind: "units";
  load(): Promise<UnitCategory>;
}

/** Currency: its units come from the packaged rates file. */
export interface CurrencyCatalogEntry extends CatalogFields {
  readonly kind: "currency";
}

export type CatalogEntry = UnitCatalogEntry | CurrencyCatalogEntry;

const picture = (name: string) => `assets/unit_tool/ic_quantities_${name}.png`;

/**
 * The id of a tile's drawing in the tiles' vector sprite: its PNG's name
 * ("ic_quantities_length" for ".../ic_quantities_length.png").
 */
export function tileSymbol(image: string): string {
  return image.replace(/^.*\//, "").replace(/\.png$/, "");
}

function units(
  id: number,
  title: string,
  load: () => Promise<UnitCategory>,
  image: string,
  route: string,
  controller: string,
): UnitCatalogEntry {
  return { kind: "units", id, title, image: picture(image), route, controller, load };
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
  units(
    0,
    "Length",
    () => import("./length.ts").then((m) => m.length),
    "length",
    "/lengthPage",
    "LengthController",
  ),
  units(
    1,
    "Area",
    () => import("./area.ts").then((m) => m.area),
    "area",
    "/areaPage",
    "AreaController",
  ),
  units(
    2,
    "Weight / Mass",
    () => import("./weight-mass.ts").then((m) => m.weightMass),
    "weight",
    "/weightPage",
    "WeightController",
  ),
  units(
    3,
    "Volume",
    () => import("./volume.ts").then((m) => m.volume),
    "volume",
    "/volumePage",
    "VolumeController",
  ),
  units(
    4,
    "Temperature",
    () => import("./temperature.ts").then((m) => m.temperature),
    "temperature",
    "/temperaturePage",
    "TemperatureController",
  ),
  units(
    5,
    "Time",
    () => import("./time.ts").then((m) => m.time),
    "time",
    "/timePage",
    "TimeController",
  ),
  units(
    6,
    "Speed",
    () => import("./speed.ts").then((m) => m.speed),
    "speed",
    "/speedPage",
    "SpeedController",
  ),
  units(
    7,
    "Data Storage",
    () => import("./data-storage.ts").then((m) => m.dataStorage),
    "binary",
    "/dataStoragePage",
    "DataStorageController",
  ),
  units(
    8,
    "Angle",
    () => import("./angle.ts").then((m) => m.angle),
    "angle",
    "/anglePage",
    "AngleController",
  ),
  units(
    9,
    "Pressure",
    () => import("./pressure.ts").then((m) => m.pressure),
    "pressure",
    "/pressurePage",
    "PressureController",
  ),
  units(
    10,
    "Force",
    () => import("./force.ts").then((m) => m.force),
    "force",
    "/forcePage",
    "ForceController",
  ),
  units(
    11,
    "Work",
    () => import("./work.ts").then((m) => m.work),
    "work",
    "/workPage",
    "WorkController",
  ),
  units(
    12,
    "Power",
    () => import("./power.ts").then((m) => m.power),
    "power",
    "/powerPage",
    "PowerController",
  ),
  units(
    13,
    "Flow",
    () => import("./flow.ts").then((m) => m.flow),
    "flow",
    "/flowPage",
    "FlowController",
  ),
  units(
    14,
    "Frequency",
    () => import("./frequency.ts").then((m) => m.frequency),
    "frequency",
    "/frequencyPage",
    "FrequencyController",
  ),
  units(
    15,
    "Fuel",
    () => import("./fuel.ts").then((m) => m.fuel),
    "fuel",
    "/fuelPage",
    "FuelController",
  ),
  units(
    16,
    "Cooking",
    () => import("./cooking.ts").then((m) => m.cooking),
    "cooking",
    "/cooking",
    "CookingController",
  ),
  units(
    18,
    "Sound",
    () => import("./sound.ts").then((m) => m.sound),
    "sound",
    "/soundPage",
    "SoundController",
  ),
  units(
    19,
    "Heat Density",
    () => import("./heat-density.ts").then((m) => m.heatDensity),
    "heat",
    "/heatdensityPage",
    "HeatDensityController",
  ),
  units(
    20,
    "Prefix",
    () => import("./prefix.ts").then((m) => m.prefix),
    "prefix",
    "/prefix",
    "PrefixController",
  ),
];

/** The entry a tile id opens, if any. */
export function catalogEntry(id: number): CatalogEntry | undefined {
  return catalog.find((entry) => entry.id === id);
}
