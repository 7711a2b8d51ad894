import { exact, quotient, raised } from "../exact/index.ts";
import {
  DAY,
  FOOT,
  HOUR,
  IMPERIAL_GALLON,
  LITRE,
  MINUTE,
  NIST_811,
  SI_ACCEPTED,
  US_GALLON,
} from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const flowDefinitions: CategoryDefinitions = {
  title: "Flow",
  base: "Cubic meter per second[m3/s]",
  units: {
    "Cubic meter per second[m3/s]": linear(
      exact(1n),
      "SI derived unit m³/s",
      "BIPM SI Brochure (9th ed.), 2.3.4",
    ),
    "Cubic meter per minute[m3/min]": linear(quotient(exact(1n), MINUTE), "1/60 m³/s", SI_ACCEPTED),
    "Cubic meter per hour[m3/h]": linear(quotient(exact(1n), HOUR), "1/3600 m³/s", SI_ACCEPTED),
    "Liter/s": linear(LITRE, "10^-3 m³/s", SI_ACCEPTED),
    "Liter/min": linear(quotient(LITRE, MINUTE), "10^-3 m³ per 60 s", SI_ACCEPTED),
    "Liter/h": linear(quotient(LITRE, HOUR), "10^-3 m³ per 3600 s", SI_ACCEPTED),
    "Us gallon per day[gpd]": linear(
      quotient(US_GALLON, DAY),
      "0.003785411784 m³ per 86400 s",
      NIST_811,
    ),
    "Us gallon per minute[gpm]": linear(
      quotient(US_GALLON, MINUTE),
      "0.003785411784 m³ per 60 s",
      NIST_811,
    ),
    "Cubic feet per  minute[ft3/min]": linear(
      quotient(raised(FOOT, 3), MINUTE),
      "0.028316846592 m³ per 60 s",
      NIST_811,
    ),
    "Imperial gpd": linear(quotient(IMPERIAL_GALLON, DAY), "0.00454609 m³ per 86400 s", NIST_811),
  },
};
