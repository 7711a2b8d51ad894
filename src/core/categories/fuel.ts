import type { ConversionRule, UnitCategory } from "./unit-category.ts";

const PER_100_KM = "Liter/100km";

/**
 * Litres per 100 km is the reciprocal of distance per volume: its cells are the
 * result for 1 and divide by the value instead of multiplying. A double
 * division, so 0 gives Infinity and -0 gives -Infinity.
 */
const reciprocal: ConversionRule = (value, from, to, factor) => {
  if (from === PER_100_KM && to === PER_100_KM) return value;
  if (from === PER_100_KM || to === PER_100_KM) return factor / value;
  return value * factor;
};

export const fuel: UnitCategory = {
  title: "Fuel",
  dialogTitle: "Fuel Unit",
  defaultUnit: "Kilometer/liter[km/l]",
  units: [
    "Kilometer/liter[km/l]",
    "Mile/liter[mi/l]",
    "Meter/gallon[m/gal[us]]",
    "Mile/gallon(us)[mi/gal[us]]",
    "Mile/gallon(uk)[mi/gal[uk]]",
    "Liter/100km",
  ],
  // One row per from-unit; columns follow the result rows. Meter/gallon is metres
  // per US gallon, as its label says.
  factors: {
    "Kilometer/liter[km/l]": [1, 0.621371, 3785.412, 2.352146, 2.824811, 100],
    "Mile/liter[mi/l]": [1.609344, 1, 6092.03, 3.785412, 4.546092, 62.137119],
    "Meter/gallon[m/gal[us]]": [0.000264172, 0.000164149, 1, 0.00062137, 0.000746236, 378541.2],
    "Mile/gallon(us)[mi/gal[us]]": [0.425144, 0.264172, 1609.344, 1, 1.20095, 235.214597],
    "Mile/gallon(uk)[mi/gal[uk]]": [0.354006, 0.219969, 1340.059, 0.832674, 1, 282.481061],
    "Liter/100km": [100, 62.137119, 378541.2, 235.214597, 282.481061, 1],
  },
  rule: reciprocal,
};
