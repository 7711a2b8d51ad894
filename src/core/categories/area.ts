import type { UnitCategory } from "./unit-category.ts";

export const area: UnitCategory = {
  title: "Area",
  dialogTitle: "Area Unit",
  defaultUnit: "Acre",
  units: [
    "Acre",
    "Hectare",
    "SquareMeter",
    "SquareFoot",
    "SquareInch",
    "SquareKilometer",
    "SquareYard",
  ],
  // One row per from-unit; columns follow the result rows.
  factors: {
    Acre: [1, 0.404686, 4046.86, 43560, 6273000, 0.00404686, 4840],
    Hectare: [2.47105, 1, 10000, 107639, 15500000, 0.01, 11959.9],
    SquareMeter: [0.000247105, 0.0001, 1, 10.7639, 1550, 1e-6, 1.19599],
    SquareFoot: [2.2957e-5, 9.2903e-6, 0.092903, 1, 144, 9.2903e-8, 0.111111],
    SquareInch: [1.5942e-7, 6.4516e-8, 0.00064516, 0.00694444, 1, 6.4516e-10, 0.000771605],
    SquareKilometer: [247.105, 100, 1000000, 10760000, 1.55e9, 1, 1196000],
    SquareYard: [0.000206612, 8.3613e-5, 0.836127, 9, 1296, 8.3613e-7, 1],
  },
};
