import type { CategoryNames } from "./unit-names.ts";

// "′" and "″" (and the ASCII ' and ") also stand for minutes and seconds of arc:
// within Length they are foot and inch.
export const lengthNames: CategoryNames = {
  Inch: ["in", "inch", "inches", "″", '"'],
  Centimeter: ["cm", "centimetre", "centimetres", "centimeters"],
  Foot: ["ft", "feet", "′", "'"],
  Yard: ["yd", "yds", "yards"],
  Meter: ["m", "metre", "metres", "meters"],
  Mile: ["mi", "miles"],
  Kilometer: ["km", "kilometre", "kilometres", "kilometers"],
  "Decimeter(dm)": ["dm", "decimetre", "decimetres", "decimeters"],
  "Light year(ly)": ["ly", "light-year", "light-years", "light years", "lightyear"],
  Nanometer: ["nm", "nanometre", "nanometres", "nanometers"],
  Micrometer: ["µm", "um", "micrometre", "micrometres", "micrometers", "micron", "microns"],
  "Parsec(pc)": ["pc", "parsecs"],
  "Furlong(fur)": ["fur", "furlongs"],
  "Fathom(fm)": ["fm", "ftm", "fathoms"],
  Millimeter: ["mm", "millimetre", "millimetres", "millimeters"],
  "Nautical mile (nmi)": ["nmi", "NM", "nautical miles", "nautical mi"],
};
