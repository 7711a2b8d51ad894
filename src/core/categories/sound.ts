import type { UnitCategory } from "./unit-category.ts";

export const sound: UnitCategory = {
  title: "Sound",
  dialogTitle: "Sound Unit",
  defaultUnit: "Bel",
  units: ["Bel", "Decibel", "Neper"],
  // One row per from-unit; columns follow the result rows.
  factors: {
    Bel: [1, 10, 1.151],
    Decibel: [0.1, 1, 0.115],
    Neper: [0.869, 8.686, 1],
  },
};
