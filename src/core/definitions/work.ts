import { exact, product } from "../exact/index.ts";
import {
  BTU_IT,
  CALORIE_IT,
  CALORIE_TH,
  FOOT,
  HOUR,
  INCH,
  KILOGRAM_FORCE,
  NIST_811,
  POUND_FORCE,
  SI_PREFIXES,
} from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const workDefinitions: CategoryDefinitions = {
  title: "Work",
  base: "Joule[j]",
  units: {
    "Joule[j]": linear(exact(1n), "SI derived unit N·m", "BIPM SI Brochure (9th ed.), Table 4"),
    "Kilojoule[kj]": linear(exact(1000n), "10^3 J", SI_PREFIXES),
    "calorie[cal]": linear(
      CALORIE_TH,
      "4.184 J (thermochemical calorie)",
      NIST_811,
      "The thermochemical calorie, as the table (4.184 J); the IT calorie is 4.1868 J",
    ),
    "Kilocalorie[kcal]": linear(
      product(exact(1000n), CALORIE_TH),
      "4184 J (thermochemical kilocalorie)",
      NIST_811,
      "The thermochemical kilocalorie, as the table (4184 J); the IT one is 4186.8 J",
    ),
    "Kilowatt hour[kw•h]": linear(product(exact(1000n), HOUR), "3.6 × 10^6 J", NIST_811),
    "Kilogram force meter[kgf•m]": linear(KILOGRAM_FORCE, "9.80665 J", NIST_811),
    "Inch pound[in•lbf]": linear(
      product(INCH, POUND_FORCE),
      "0.0254 m × 4.4482216152605 N",
      NIST_811,
    ),
    "Foot pound[ft•lbf]": linear(
      product(FOOT, POUND_FORCE),
      "0.3048 m × 4.4482216152605 N",
      NIST_811,
    ),
    BTU: linear(
      BTU_IT,
      "1055.05585262 J (International Table Btu)",
      NIST_811,
      "The International Table Btu, as the table (1055.05585 J); the thermochemical one is 1054.350 J",
    ),
    Toe: linear(
      product(exact("1e7"), exact(1000n), CALORIE_IT),
      "41868000000 J (10^7 kcal IT, tonne of oil equivalent)",
      "IEA/OECD/Eurostat Energy Statistics Manual (2005), 10^7 kcal",
      "The tonne of oil equivalent of 10^7 kcal (IT), as the table's kilojoule entry (41868000 kJ); its joule entry reads 4.19e10 J",
    ),
  },
};
