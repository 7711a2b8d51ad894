/*
 * Gathers the category objects, the catalog exports and the shared types behind one import point.
 * Each category is imported as a local binding because it is used twice: exported by name and
 * placed in the ordered `categories` array, which `findCategory` searches.
 */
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

export {
  type CatalogEntry,
  type CurrencyCatalogEntry,
  catalog,
  catalogEntry,
  type UnitCatalogEntry,
} from "./catalog.ts";
export type { ConversionRule, FactorTable, UnitCategory } from "./unit-category.ts";
export { resultRows } from "./unit-category.ts";
/**
 * A new category needs an entry here and in `categories`. With the export alone it can be imported
 * by name, but `findCategory` will not find it.
 */
export {
  angle,
  area,
  cooking,
  dataStorage,
  flow,
  force,
  frequency,
  fuel,
  heatDensity,
  length,
  power,
  prefix,
  pressure,
  sound,
  speed,
  temperature,
  time,
  volume,
  weightMass,
  work,
};

/** The physical categories in home-grid order. */
export const categories: readonly UnitCategory[] = [
  length,
  area,
  weightMass,
  volume,
  temperature,
  time,
  speed,
  dataStorage,
  angle,
  pressure,
  force,
  work,
  power,
  flow,
  frequency,
  fuel,
  cooking,
  sound,
  heatDensity,
  prefix,
];

/** The category with this exact title, if any. */
export function findCategory(title: string): UnitCategory | undefined {
  // Strict, case-sensitive comparison with the title, not the export name: "Heat Density" matches,
  // while "heatDensity" gives undefined. If titles were duplicated, the earlier array entry would
  // win.
  return categories.find((category) => category.title === title);
}
