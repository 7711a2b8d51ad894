import { exact, product, quotient } from "../exact/index.ts";
import {
  DAY,
  HOUR,
  IAU_JULIAN_YEAR,
  JULIAN_YEAR,
  MINUTE,
  SI_ACCEPTED,
  SI_PREFIXES,
} from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const timeDefinitions: CategoryDefinitions = {
  title: "Time",
  base: "Second[s]",
  units: {
    "Microsecond[µs]": linear(exact("1e-6"), "10^-6 s", SI_PREFIXES),
    "Nanosecond[ns]": linear(exact("1e-9"), "10^-9 s", SI_PREFIXES),
    "Second[s]": linear(exact(1n), "SI base unit", "BIPM SI Brochure (9th ed.), 2.3.1"),
    "Millisecond[ms]": linear(exact("0.001"), "10^-3 s", SI_PREFIXES),
    "Minute[min]": linear(MINUTE, "60 s", SI_ACCEPTED),
    "Hour[h]": linear(HOUR, "3600 s", SI_ACCEPTED),
    "Day[d]": linear(DAY, "86400 s", SI_ACCEPTED),
    Week: linear(
      product(exact(7n), DAY),
      "604800 s (7 d)",
      "ISO 8601-1:2019, terms and definitions (week: seven days)",
    ),
    Month: linear(
      quotient(product(exact(365n), DAY), exact(12n)),
      "2628000 s (1/12 of a 365-day year)",
      "No standard: a twelfth of the 365-day common year",
      "A twelfth of the 365-day year, as the table (2628000 s); a twelfth of the Julian year would be 2629800 s",
    ),
    "Year[y]": linear(
      JULIAN_YEAR,
      "31557600 s (Julian year, 365.25 d)",
      IAU_JULIAN_YEAR,
      "The Julian year, as the table (31557600 s); not the 365-day year (31536000 s)",
    ),
  },
};
