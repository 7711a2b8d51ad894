import { exact } from "../exact/index.ts";
import { SI_PREFIXES } from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const frequencyDefinitions: CategoryDefinitions = {
  title: "Frequency",
  base: "Hertz",
  units: {
    Hertz: linear(exact(1n), "SI derived unit 1/s", "BIPM SI Brochure (9th ed.), Table 4"),
    KiloHertz: linear(exact(1000n), "10^3 Hz", SI_PREFIXES),
    MegaHertz: linear(exact(1000000n), "10^6 Hz", SI_PREFIXES),
    GigaHertz: linear(exact(1000000000n), "10^9 Hz", SI_PREFIXES),
  },
};
