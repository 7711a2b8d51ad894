/*
 * Heat-per-area units as literal factors, read by source label and then by position in `units`.
 */
import type { UnitCategory } from "./unit-category.ts";

/**
 * The calorie and langley rows are identical, as are their columns, because both equal 41840 J/m2.
 * They must change together. For example, 2 langley gives 83680 J/m2.
 */
export const heatDensity: UnitCategory = {
  title: "Heat Density",
  dialogTitle: "Heat Density Unit",
  defaultUnit: "Joule/square meter[j/m2]",
  units: [
    "Joule/square meter[j/m2]",
    "Calorie(th)/square centimeter[kcal/sq]",
    "langley[la]",
    "Btu(it)/square foot[btu/ft2]",
    "Btu(tu)/square foot[btu(th)/ft2]",
  ],
  // One row per from-unit; columns follow the result rows.
  factors: {
    "Joule/square meter[j/m2]": [1, 2.39006e-5, 2.39006e-5, 8.80563e-5, 8.81432e-5],
    "Calorie(th)/square centimeter[kcal/sq]": [41840, 1, 1, 3.684, 3.687],
    "langley[la]": [41840, 1, 1, 3.684, 3.687],
    "Btu(it)/square foot[btu/ft2]": [11356.527, 0.271, 0.271, 1, 1.001],
    "Btu(tu)/square foot[btu(th)/ft2]": [11348.932, 0.271, 0.271, 0.999, 1],
  },
};
