import type { UnitCategory } from "./unit-category.ts";

export const frequency: UnitCategory = {
  title: "Frequency",
  dialogTitle: "Frequency Unit",
  defaultUnit: "Hertz",
  units: ["Hertz", "KiloHertz", "MegaHertz", "GigaHertz"],
  // One row per from-unit; columns follow the result rows.
  factors: {
    Hertz: [1, 0.001, 1e-6, 1e-9],
    KiloHertz: [1000, 1, 0.001, 1e-6],
    MegaHertz: [1000000, 1000, 1, 0.001],
    GigaHertz: [1e9, 1000000, 1000, 1],
  },
};
