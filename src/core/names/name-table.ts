import { angleNames } from "./angle.ts";
import { areaNames } from "./area.ts";
import { cookingNames } from "./cooking.ts";
import { currencyNames } from "./currency.ts";
import { dataStorageNames } from "./data-storage.ts";
import { flowNames } from "./flow.ts";
import { forceNames } from "./force.ts";
import { frequencyNames } from "./frequency.ts";
import { fuelNames } from "./fuel.ts";
import { heatDensityNames } from "./heat-density.ts";
import { lengthNames } from "./length.ts";
import { powerNames } from "./power.ts";
import { prefixNames } from "./prefix.ts";
import { pressureNames } from "./pressure.ts";
import { soundNames } from "./sound.ts";
import { speedNames } from "./speed.ts";
import { temperatureNames } from "./temperature.ts";
import { timeNames } from "./time.ts";
import { type CategoryNames, type UnitName, unitNames } from "./unit-names.ts";
import { volumeNames } from "./volume.ts";
import { weightMassNames } from "./weight-mass.ts";
import { workNames } from "./work.ts";

/** The names of every physical unit, by category title. */
export const nameTable: Readonly<Record<string, CategoryNames>> = {
  Length: lengthNames,
  Area: areaNames,
  "Weight / Mass": weightMassNames,
  Volume: volumeNames,
  Temperature: temperatureNames,
  Time: timeNames,
  Speed: speedNames,
  "Data Storage": dataStorageNames,
  Angle: angleNames,
  Pressure: pressureNames,
  Force: forceNames,
  Work: workNames,
  Power: powerNames,
  Flow: flowNames,
  Frequency: frequencyNames,
  Fuel: fuelNames,
  Cooking: cookingNames,
  Sound: soundNames,
  "Heat Density": heatDensityNames,
  Prefix: prefixNames,
};

// Labels are unique across the physical categories, so one map serves every screen.
const byLabel = new Map<string, readonly string[]>(
  Object.values(nameTable).flatMap((names) => Object.entries(names)),
);

const CURRENCY_CODE = /\[([A-Z]{3})\]$/u;

/** The table's names of a label: a physical unit's, or a currency's by the code in its label. */
function tableNames(label: string): readonly string[] {
  const names = byLabel.get(label);
  if (names !== undefined) return names;
  const code = CURRENCY_CODE.exec(label)?.[1];
  if (code === undefined) return [];
  // A code is typed in any case: "usd" as well as "USD".
  return [code.toLowerCase(), ...(currencyNames[code] ?? [])];
}

const cache = new Map<string, readonly UnitName[]>();

/**
 * Everything the unit of `label` answers to: its label and the table's names.
 *
 * @example namesOf("Foot").map((name) => name.text) holds "ft", "feet" and "′"
 */
export function namesOf(label: string): readonly UnitName[] {
  let names = cache.get(label);
  if (names === undefined) {
    names = unitNames(label, tableNames(label));
    cache.set(label, names);
  }
  return names;
}
