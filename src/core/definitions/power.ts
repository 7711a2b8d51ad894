import { exact, product, quotient } from "../exact/index.ts";
import {
  BTU_IT,
  CALORIE_IT,
  FOOT,
  HOUR,
  KILOGRAM_FORCE,
  NIST_811,
  POUND_FORCE,
  SI_PREFIXES,
} from "./quantities.ts";
import { type CategoryDefinitions, linear, withLabelNote } from "./unit-definition.ts";

const KILOCALORIE_IT = product(exact(1000n), CALORIE_IT);
/** 550 ft·lbf/s, the mechanical horsepower. */
const HORSEPOWER = product(exact(550n), FOOT, POUND_FORCE);
const BTU_PER_HOUR = quotient(BTU_IT, HOUR);

export const powerDefinitions: CategoryDefinitions = {
  title: "Power",
  base: "Watt[w]",
  units: {
    "Watt[w]": linear(exact(1n), "SI derived unit J/s", "BIPM SI Brochure (9th ed.), Table 4"),
    "Kilowatt[kw]": linear(exact(1000n), "10^3 W", SI_PREFIXES),
    "Megawatt[mw]": withLabelNote(
      linear(exact(1000000n), "10^6 W", SI_PREFIXES),
      "mw is the megawatt here (SI: MW); in SI, mW is the milliwatt",
    ),
    "Kilocalorie (IT) per second[kcal/s]": linear(
      KILOCALORIE_IT,
      "4186.8 W (kcal IT per second)",
      NIST_811,
      "IT kilocalorie, as the label says (4186.8 W); most table entries, and the Work category, follow the thermochemical 4184 W",
    ),
    "Kilocalorie (IT) per hour[kcal/h]": linear(
      quotient(KILOCALORIE_IT, HOUR),
      "1.163 W (4186.8 J per 3600 s)",
      NIST_811,
      "IT kilocalorie, as the label says (1.163 W); most table entries, and the Work category, follow the thermochemical 4184/3600 W",
    ),
    "Horsepower[hp]": linear(
      HORSEPOWER,
      "745.69987158227022 W (550 ft·lbf/s, mechanical)",
      NIST_811,
      "Mechanical horsepower (550 ft·lbf/s), not the electric 746 W; the table has 745.7 W",
    ),
    "Pferdestarke[ps]": withLabelNote(
      linear(
        product(exact(75n), KILOGRAM_FORCE),
        "735.49875 W (75 kgf·m/s, metric horsepower)",
        NIST_811,
      ),
      "ps is the Pferdestärke here (German PS); in SI, ps is the picosecond",
    ),
    "Btu(it)/hour[btu/h]": linear(BTU_PER_HOUR, "1055.05585262 J per 3600 s", NIST_811),
    "Tons of refrigeration[tr]": linear(
      product(exact(12000n), BTU_PER_HOUR),
      "12000 Btu(IT)/h = 3516.8528420666… W",
      NIST_811,
      "12000 Btu(IT)/h, as the table (3516.853 W, 12000 btu/h)",
    ),
    "Brake horsepower[bhp]": linear(
      HORSEPOWER,
      "745.69987158227022 W (550 ft·lbf/s at the shaft)",
      NIST_811,
      "Brake horsepower is mechanical horsepower measured at the shaft; the table has 745.7 W",
    ),
    Gigawatt: linear(exact(1000000000n), "10^9 W", SI_PREFIXES),
    Milliwatt: linear(exact("0.001"), "10^-3 W", SI_PREFIXES),
    "Newton meter /second": linear(
      exact(1n),
      "1 W (N·m/s = J/s)",
      "BIPM SI Brochure (9th ed.), Table 4",
    ),
  },
};
