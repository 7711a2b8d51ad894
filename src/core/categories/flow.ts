/*
 * Flow-rate units as plain data, with one literal factor for each ordered pair of units. There is
 * no `rule` and no `rows`, so `resultRows` falls back to `units`, and the order of that list fixes
 * what each column means. Moving or inserting a unit therefore means changing the same position in
 * all the factor rows.
 */
import type { UnitCategory } from "./unit-category.ts";

/**
 * Labels double as lookup keys, so the two spaces in "Cubic feet per  minute[ft3/min]" must match
 * in both places. For 2 Liter/s in Liter/min, row "Liter/s" at index 4 holds 60, giving 120.
 */
export const flow: UnitCategory = {
  title: "Flow",
  dialogTitle: "Flow Unit",
  defaultUnit: "Cubic meter per second[m3/s]",
  units: [
    "Cubic meter per second[m3/s]",
    "Cubic meter per minute[m3/min]",
    "Cubic meter per hour[m3/h]",
    "Liter/s",
    "Liter/min",
    "Liter/h",
    "Us gallon per day[gpd]",
    "Us gallon per minute[gpm]",
    "Cubic feet per  minute[ft3/min]",
    "Imperial gpd",
  ],
  // One row per from-unit; columns follow the result rows.
  factors: {
    "Cubic meter per second[m3/s]": [
      1, 60, 3600, 1000, 60000, 3600000, 2.282e7, 15850.323, 2119, 1.9e7,
    ],
    "Cubic meter per minute[m3/min]": [
      0.0166667, 1, 60, 16.7, 1000, 60000, 380000, 264, 35.3, 316667,
    ],
    "Cubic meter per hour[m3/h]": [
      0.000277778, 0.0166667, 1, 0.278, 16.7, 1000, 6333, 4.4, 0.589, 5278,
    ],
    "Liter/s": [0.001, 0.06, 3.6, 1, 60, 3600, 22800, 15.9, 2.12, 19000],
    "Liter/min": [1.66667e-5, 0.001, 0.06, 0.0166667, 1, 60, 380, 0.264, 0.035, 317],
    "Liter/h": [
      2.77778e-7, 1.66667e-5, 0.001, 0.000277778, 0.0166667, 1, 6.33, 0.00440282, 0.000588605, 5.28,
    ],
    "Us gallon per day[gpd]": [
      4.38596e-8, 2.63158e-6, 0.000158, 4.38596e-5, 0.00263158, 0.158, 1, 0.000695182, 9.29377e-5,
      0.833,
    ],
    "Us gallon per minute[gpm]": [
      6.30909e-5, 0.00378545, 0.227, 0.063, 3.79, 227, 1438, 1, 0.134, 1199,
    ],
    "Cubic feet per  minute[ft3/min]": [
      0.00047, 0.0283155, 1.7, 0.472, 28.3, 1699, 10760, 7.48, 1, 8967,
    ],
    "Imperial gpd": [
      5.26304e-8, 3.15783e-6, 0.00019, 5.26304e-5, 0.00315783, 0.189, 1.2, 0.0008342, 0.000111523,
      1,
    ],
  },
};
