/*
 * Speed units as literal factors, where the order of `units` gives each column its target.
 */
import type { UnitCategory } from "./unit-category.ts";

/**
 * For 10 Knot in KilometerPerHour, row `Knot` at index 3 holds 1.852, giving 18.52.
 */
export const speed: UnitCategory = {
  title: "Speed",
  dialogTitle: "Speed Unit",
  defaultUnit: "MeterPerSecond",
  units: ["MeterPerSecond", "FootPerSecond", "Knot", "KilometerPerHour", "MilesPerHour"],
  // One row per from-unit; columns follow the result rows.
  factors: {
    MeterPerSecond: [1, 3.28084, 1.94384, 3.6, 2.23694],
    FootPerSecond: [0.3048, 1, 0.592484, 1.09728, 0.681818],
    Knot: [0.514444, 1.68781, 1, 1.852, 1.15078],
    KilometerPerHour: [0.277778, 0.911344, 0.539957, 1, 0.621371],
    MilesPerHour: [0.44704, 1.46667, 0.868976, 1.60934, 1],
  },
};
