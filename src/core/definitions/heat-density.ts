import { exact, quotient, raised } from "../exact/index.ts";
import { BTU_IT, BTU_TH, CALORIE_TH, FOOT, NIST_811 } from "./quantities.ts";
import { type CategoryDefinitions, linear, withLabelNote } from "./unit-definition.ts";

const SQUARE_FOOT = raised(FOOT, 2);
const CALORIE_TH_PER_CM2 = quotient(CALORIE_TH, exact("1e-4"));

export const heatDensityDefinitions: CategoryDefinitions = {
  title: "Heat Density",
  base: "Joule/square meter[j/m2]",
  units: {
    "Joule/square meter[j/m2]": linear(
      exact(1n),
      "SI derived unit J/m²",
      "BIPM SI Brochure (9th ed.), 2.3.4",
    ),
    "Calorie(th)/square centimeter[kcal/sq]": withLabelNote(
      linear(
        CALORIE_TH_PER_CM2,
        "41840 J/m² (4.184 J per cm²)",
        NIST_811,
        "The thermochemical calorie per cm², as the name and the table (41840 J/m²) say",
      ),
      "The bracket says kcal, the name and the table mean cal: 1 cal_th/cm², not 1000",
    ),
    "langley[la]": linear(CALORIE_TH_PER_CM2, "41840 J/m² (1 cal_th/cm²)", NIST_811),
    "Btu(it)/square foot[btu/ft2]": linear(
      quotient(BTU_IT, SQUARE_FOOT),
      "1055.05585262 J / 0.09290304 m²",
      NIST_811,
      "International Table Btu, as the table (11356.527 J/m²)",
    ),
    "Btu(tu)/square foot[btu(th)/ft2]": linear(
      quotient(BTU_TH, SQUARE_FOOT),
      "1054.3502644888… J / 0.09290304 m² (thermochemical Btu)",
      NIST_811,
      "Thermochemical Btu, as the [btu(th)/ft2] mark and the table (11348.932 J/m²) say",
    ),
  },
};
