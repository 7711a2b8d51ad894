import { exact, raised } from "../exact/index.ts";
import { FOOT, INCH, NIST_811, SI_ACCEPTED, SI_PREFIXES, US_GALLON, YARD } from "./quantities.ts";
import { type CategoryDefinitions, linear, withLabelNote } from "./unit-definition.ts";

export const volumeDefinitions: CategoryDefinitions = {
  title: "Volume",
  base: "Cubic meter[m³]",
  units: {
    "Ml[cc]": withLabelNote(
      linear(exact("1e-6"), "10^-3 L = 10^-6 m³", SI_ACCEPTED),
      "Ml is the millilitre here (SI: mL); in SI, Ml would read as megalitre",
    ),
    "Centiliter[cl]": linear(exact("1e-5"), "10^-2 L = 10^-5 m³", SI_ACCEPTED),
    "Deciliter[dl]": linear(exact("1e-4"), "10^-1 L = 10^-4 m³", SI_ACCEPTED),
    "Liter[l]": linear(exact("0.001"), "10^-3 m³ (12th CGPM, 1964)", SI_ACCEPTED),
    "Cubic Millimeter[mm³]": linear(exact("1e-9"), "(10^-3 m)³", SI_PREFIXES),
    "Cubic Centimeter[cm³]": linear(exact("1e-6"), "(10^-2 m)³", SI_PREFIXES),
    "Cubic Decimeter[dm³]": linear(exact("0.001"), "(10^-1 m)³", SI_PREFIXES),
    "Cubic meter[m³]": linear(exact(1n), "SI derived unit m³", "BIPM SI Brochure (9th ed.), 2.3.4"),
    "Cubic Inch[in³]": linear(raised(INCH, 3), "0.000016387064 m³ ((0.0254 m)³)", NIST_811),
    "Cubic Foot[ft³]": linear(raised(FOOT, 3), "0.028316846592 m³ ((0.3048 m)³)", NIST_811),
    "Cubic Yard[yd³]": linear(raised(YARD, 3), "0.764554857984 m³ ((0.9144 m)³)", NIST_811),
    "Gallon(US)[gal(US)]": linear(US_GALLON, "0.003785411784 m³ (231 in³)", NIST_811),
  },
};
