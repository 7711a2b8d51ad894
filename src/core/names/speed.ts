import type { CategoryNames } from "./unit-names.ts";

export const speedNames: CategoryNames = {
  MeterPerSecond: ["m/s", "meter per second", "meters per second", "metres per second", "mps"],
  FootPerSecond: ["ft/s", "fps", "foot per second", "feet per second"],
  Knot: ["kn", "kt", "kts", "knots"],
  KilometerPerHour: [
    "km/h",
    "kmh",
    "kph",
    "kmph",
    "kilometer per hour",
    "kilometers per hour",
    "kilometre per hour",
    "kilometres per hour",
  ],
  MilesPerHour: ["mph", "mi/h", "mile per hour", "miles per hour"],
};
