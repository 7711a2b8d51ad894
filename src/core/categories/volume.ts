import type { UnitCategory } from "./unit-category.ts";

export const volume: UnitCategory = {
  title: "Volume",
  dialogTitle: "Volume Unit",
  defaultUnit: "Ml[cc]",
  units: [
    "Ml[cc]",
    "Centiliter[cl]",
    "Deciliter[dl]",
    "Liter[l]",
    "Cubic Millimeter[mm³]",
    "Cubic Centimeter[cm³]",
    "Cubic Decimeter[dm³]",
    "Cubic meter[m³]",
    "Cubic Inch[in³]",
    "Cubic Foot[ft³]",
    "Cubic Yard[yd³]",
    "Gallon(US)[gal(US)]",
  ],
  rows: [
    "Ml[cc]",
    "Centiliter[cl]",
    "Deciliter[dl]",
    "Liter[l]",
    "Cubic Millimeter[mm³]",
    "Cubic Centimeter[cm³]",
    "Cubic Decimeter[dm³]",
    "Cubic meter[m³]",
    "Cubic Inch[in³]",
    "Cubic Foot[ft³]",
    "Cubic Yard[yd³]",
  ],
  // One row per from-unit; columns follow the result rows.
  factors: {
    "Ml[cc]": [1, 0.1, 0.01, 0.001, 1000, 1, 0.001, 1e-6, 0.061024, 3.5e-5, 1.30795e-6],
    "Centiliter[cl]": [10, 1, 0.1, 0.01, 10000, 10, 0.01, 1e-5, 0.610237, 0.000353, 1.3e-5],
    "Deciliter[dl]": [100, 10, 1, 0.1, 100000, 100, 0.1, 0.0001, 6.102374, 0.003531, 0.000131],
    "Liter[l]": [1000, 100, 10, 1, 1000000, 1000, 1, 0.001, 61.023744, 0.035315, 0.001308],
    "Cubic Millimeter[mm³]": [
      0.001, 0.0001, 1e-5, 1e-6, 1, 0.001, 1e-6, 1e-9, 6.1e-5, 3.5115e-8, 1.308e-9,
    ],
    "Cubic Centimeter[cm³]": [
      1, 0.1, 0.01, 0.001, 1000, 1, 0.001, 1e-6, 0.0610237, 3.53147e-5, 1.30795e-6,
    ],
    "Cubic Decimeter[dm³]": [
      1000, 100, 10, 1, 1000000, 1000, 1, 0.001, 61.023744, 0.035315, 0.001308,
    ],
    "Cubic meter[m³]": [
      1000000, 100000, 10000, 1000, 1e9, 1000000, 1000, 1, 61023.7441, 35.314667, 1.307951,
    ],
    "Cubic Inch[in³]": [
      16.3871, 1.638706, 0.163871, 0.016387, 16387.064, 16.387064, 0.016387, 1.63871e-5, 1,
      0.000579, 2.14335e-5,
    ],
    "Cubic Foot[ft³]": [
      28316.8466, 2831.68466, 283.168466, 28.3168467, 28316846.6, 28316.8466, 28.3168467, 0.028317,
      1728, 1, 0.037037,
    ],
    "Cubic Yard[yd³]": [
      764554.858, 76455.4858, 7645.54858, 764.554858, 764554858, 764554.858, 764.554858, 0.764555,
      46656, 27, 1,
    ],
    "Gallon(US)[gal(US)]": [
      3785.41178, 378.541178, 37.854118, 3.785412, 3785411.78, 3785.41178, 3.785412, 0.003785, 231,
      0.133681, 0.004951,
    ],
  },
};
