import { exact, PI_FACTOR, product, quotient } from "../exact/index.ts";
import {
  ASTRONOMICAL_UNIT,
  FOOT,
  INCH,
  JULIAN_YEAR,
  MILE,
  NAUTICAL_MILE,
  NIST_811,
  SI_PREFIXES,
  SPEED_OF_LIGHT,
  YARD,
} from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const lengthDefinitions: CategoryDefinitions = {
  title: "Length",
  base: "Meter",
  units: {
    Inch: linear(INCH, "0.0254 m (international inch, 1959)", NIST_811),
    Centimeter: linear(exact("0.01"), "10^-2 m", SI_PREFIXES),
    Foot: linear(FOOT, "0.3048 m (12 in)", NIST_811),
    Yard: linear(YARD, "0.9144 m (3 ft)", NIST_811),
    Meter: linear(exact(1n), "SI base unit", "BIPM SI Brochure (9th ed.), 2.3.1"),
    Mile: linear(MILE, "1609.344 m (5280 ft, international mile)", NIST_811),
    Kilometer: linear(exact(1000n), "10^3 m", SI_PREFIXES),
    "Decimeter(dm)": linear(exact("0.1"), "10^-1 m", SI_PREFIXES),
    "Light year(ly)": linear(
      product(SPEED_OF_LIGHT, JULIAN_YEAR),
      "9460730472580800 m (c × Julian year of 365.25 d)",
      "IAU Style Manual (1989); NIST SP 811 (2008), App. B.8",
    ),
    Nanometer: linear(exact("1e-9"), "10^-9 m", SI_PREFIXES),
    Micrometer: linear(exact("1e-6"), "10^-6 m", SI_PREFIXES),
    "Parsec(pc)": linear(
      quotient(product(exact(648000n), ASTRONOMICAL_UNIT), PI_FACTOR),
      "648000/π au, au = 149597870700 m",
      "IAU 2015 Resolution B2; IAU 2012 Resolution B2",
    ),
    "Furlong(fur)": linear(
      product(exact(660n), FOOT),
      "201.168 m (660 ft, 1/8 mile)",
      "NIST Handbook 44 (2024), App. C",
      "International foot, not the US survey foot (201.1684 m); the table has 201.166767 m",
    ),
    "Fathom(fm)": linear(
      product(exact(6n), FOOT),
      "1.8288 m (6 ft)",
      "NIST Handbook 44 (2024), App. C",
      "International foot; the table has 1.828800164 m",
    ),
    Millimeter: linear(exact("0.001"), "10^-3 m", SI_PREFIXES),
    "Nautical mile (nmi)": linear(NAUTICAL_MILE, "1852 m (international, 1929)", NIST_811),
  },
};
