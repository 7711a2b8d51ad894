import type { UnitCategory } from "../categories/index.ts";
import { angleDefinitions } from "./angle.ts";
import { areaDefinitions } from "./area.ts";
import { cookingDefinitions } from "./cooking.ts";
import { dataStorageDefinitions } from "./data-storage.ts";
import { flowDefinitions } from "./flow.ts";
import { forceDefinitions } from "./force.ts";
import { frequencyDefinitions } from "./frequency.ts";
import { fuelDefinitions } from "./fuel.ts";
import { heatDensityDefinitions } from "./heat-density.ts";
import { lengthDefinitions } from "./length.ts";
import { powerDefinitions } from "./power.ts";
import { prefixDefinitions } from "./prefix.ts";
import { pressureDefinitions } from "./pressure.ts";
import { soundDefinitions } from "./sound.ts";
import { speedDefinitions } from "./speed.ts";
import { temperatureDefinitions } from "./temperature.ts";
import { timeDefinitions } from "./time.ts";
import type { CategoryDefinitions } from "./unit-definition.ts";
import { volumeDefinitions } from "./volume.ts";
import { weightMassDefinitions } from "./weight-mass.ts";
import { workDefinitions } from "./work.ts";

export type { CategoryDefinitions, UnitDefinition, UnitShape } from "./unit-definition.ts";

/** Every physical category's definitions, in home-grid order. */
export const allDefinitions: readonly CategoryDefinitions[] = [
  lengthDefinitions,
  areaDefinitions,
  weightMassDefinitions,
  volumeDefinitions,
  temperatureDefinitions,
  timeDefinitions,
  speedDefinitions,
  dataStorageDefinitions,
  angleDefinitions,
  pressureDefinitions,
  forceDefinitions,
  workDefinitions,
  powerDefinitions,
  flowDefinitions,
  frequencyDefinitions,
  fuelDefinitions,
  cookingDefinitions,
  soundDefinitions,
  heatDensityDefinitions,
  prefixDefinitions,
];

const byTitle = new Map(allDefinitions.map((definitions) => [definitions.title, definitions]));

/** The definitions of a category; every physical category has them. */
export function definitionsOf(category: UnitCategory): CategoryDefinitions {
  const definitions = byTitle.get(category.title);
  if (!definitions) throw new RangeError(`no definitions for ${category.title}`);
  return definitions;
}
