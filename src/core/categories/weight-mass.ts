import type { UnitCategory } from "./unit-category.ts";

export const weightMass: UnitCategory = {
  title: "Weight / Mass",
  dialogTitle: "Weight Unit",
  defaultUnit: "Milligram",
  units: ["Milligram", "Gram", "Kilogram", "Tonne", "Pound", "Ounce"],
  // One row per from-unit; columns follow the result rows.
  factors: {
    Milligram: [1, 0.001, 1e-6, 1e-9, 2.2046e-6, 3.5274e-5],
    Gram: [1000, 1, 0.001, 1e-6, 0.00220462, 0.035274],
    Kilogram: [1000000, 1000, 1, 0.001, 2.20462, 35.274],
    Tonne: [1e9, 1000000, 1000, 1, 2204.62, 35274],
    Pound: [453592, 453.592, 0.453592, 0.000453592, 1, 16],
    Ounce: [28349.5, 28.3495, 0.0283495, 2.835e-5, 0.0625, 1],
  },
};
