import { type ExactFactor, exact, quotient, toRational } from "../exact/index.ts";
import {
  IMPERIAL_GALLON,
  LITRE,
  LITRE_SI,
  MILE,
  MILE_1959,
  NIST_811,
  SI_ACCEPTED,
  UK_GALLON,
  US_GALLON,
} from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

const KILOMETER = exact(1000n);
/** Distance per volume, in kilometres per litre. */
const perVolume = (distance: ExactFactor, volume: ExactFactor) =>
  quotient(quotient(distance, KILOMETER), quotient(volume, LITRE));

export const fuelDefinitions: CategoryDefinitions = {
  title: "Fuel",
  base: "Kilometer/liter[km/l]",
  units: {
    "Kilometer/liter[km/l]": linear(exact(1n), "1 km per litre (10^-3 m³)", SI_ACCEPTED),
    "Mile/liter[mi/l]": linear(
      perVolume(MILE, LITRE),
      "1.609344 km/L",
      `${MILE_1959}; ${LITRE_SI}`,
    ),
    "Meter/gallon[m/gal[us]]": linear(
      perVolume(exact(1n), US_GALLON),
      "1 m per US gallon = 1/3785.411784 km/L",
      NIST_811,
      "Metres per US gallon, as the label says and the table follows (0.000264172 km/L), not kilometres per gallon",
    ),
    "Mile/gallon(us)[mi/gal[us]]": linear(
      perVolume(MILE, US_GALLON),
      "1.609344/3.785411784 km/L",
      NIST_811,
    ),
    "Mile/gallon(uk)[mi/gal[uk]]": linear(
      perVolume(MILE, IMPERIAL_GALLON),
      "1.609344/4.54609 km/L",
      `${MILE_1959}; ${UK_GALLON}`,
    ),
    "Liter/100km": {
      shape: { kind: "reciprocal", size: toRational(exact(100n)) },
      text: "x L/100 km = 100/x km/L",
      source: SI_ACCEPTED,
    },
  },
};
