import { exact, product, quotient, raised } from "../exact/index.ts";

// Defining constants shared by several categories, each exact by its definition.

/** International yard and pound agreement (1959): 1 in = 0.0254 m. */
export const INCH = exact("0.0254");
export const FOOT = product(exact(12n), INCH);
export const YARD = product(exact(3n), FOOT);
export const MILE = product(exact(5280n), FOOT);
export const NAUTICAL_MILE = exact(1852n);
/** International yard and pound agreement (1959): 1 lb = 0.45359237 kg. */
export const POUND = exact("0.45359237");
/** Standard acceleration of gravity, 3rd CGPM (1901). */
export const STANDARD_GRAVITY = exact("9.80665");
export const POUND_FORCE = product(POUND, STANDARD_GRAVITY);
export const KILOGRAM_FORCE = STANDARD_GRAVITY;
export const LITRE = exact("0.001");
/** US gallon: 231 cubic inches. */
export const US_GALLON = product(exact(231n), raised(INCH, 3));
/** Imperial gallon: 4.54609 litres exactly. */
export const IMPERIAL_GALLON = exact("0.00454609");
export const MINUTE = exact(60n);
export const HOUR = exact(3600n);
export const DAY = exact(86400n);
export const JULIAN_YEAR = product(exact("365.25"), DAY);
export const SPEED_OF_LIGHT = exact(299792458n);
/** IAU 2012 Resolution B2. */
export const ASTRONOMICAL_UNIT = exact(149597870700n);
export const CALORIE_TH = exact("4.184");
export const CALORIE_IT = exact("4.1868");
export const BTU_IT = exact("1055.05585262");
/** Thermochemical Btu: 1 cal_th per gram and kelvin, taken per pound and degree Fahrenheit. */
export const BTU_TH = quotient(product(CALORIE_TH, exact("453.59237"), exact(5n)), exact(9n));
/** Conventional density of mercury (13.5951 g/cm³), the one the manometric units are defined by. */
export const MERCURY_DENSITY = exact("13595.1");
/** Conventional density of water for the manometric units. */
export const WATER_DENSITY = exact(1000n);

export const NIST_811 = "NIST SP 811 (2008), App. B.8";
export const SI_PREFIXES = "BIPM SI Brochure (9th ed.), Table 7";
export const SI_ACCEPTED = "BIPM SI Brochure (9th ed.), Table 8";
export const HB_44 = "NIST Handbook 44 (2024), App. C";
/** The Julian year: the IAU's unit of time for long intervals. */
export const IAU_JULIAN_YEAR =
  "IAU Style Manual (Wilkins, 1989), units of time: Julian year a = 365.25 d";
/** The imperial gallon in UK law. */
export const UK_GALLON = "UK Weights and Measures Act 1985, Sch. 1 (gallon = 4.54609 L)";
/** The international mile: the 1959 agreement's yard, 1760 to the mile. */
export const MILE_1959 = "International yard and pound agreement (1959): mile = 1609.344 m";
export const LITRE_SI = "BIPM SI Brochure (9th ed.), Table 8 (litre = 10^-3 m³)";
