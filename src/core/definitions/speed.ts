import { exact, quotient } from "../exact/index.ts";
import { FOOT, HOUR, MILE, NAUTICAL_MILE, NIST_811 } from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const speedDefinitions: CategoryDefinitions = {
  title: "Speed",
  base: "MeterPerSecond",
  units: {
    MeterPerSecond: linear(exact(1n), "SI derived unit m/s", "BIPM SI Brochure (9th ed.), 2.3.4"),
    FootPerSecond: linear(FOOT, "0.3048 m/s", NIST_811),
    Knot: linear(quotient(NAUTICAL_MILE, HOUR), "1852/3600 m/s (nautical mile per hour)", NIST_811),
    KilometerPerHour: linear(quotient(exact(1000n), HOUR), "1000/3600 m/s", NIST_811),
    MilesPerHour: linear(quotient(MILE, HOUR), "0.44704 m/s (1609.344 m per hour)", NIST_811),
  },
};
