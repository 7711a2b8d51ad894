import type { CategoryNames } from "./unit-names.ts";

export const heatDensityNames: CategoryNames = {
  "Joule/square meter[j/m2]": ["J/m²", "J/m2", "joule per square metre", "joules per square meter"],
  "Calorie(th)/square centimeter[kcal/sq]": ["cal/cm²", "cal/cm2", "calorie per square centimeter"],
  "langley[la]": ["langleys"],
  "Btu(it)/square foot[btu/ft2]": ["Btu/ft²", "BTU/ft2", "btu per square foot"],
  "Btu(tu)/square foot[btu(th)/ft2]": ["Btu(th)/ft²", "btu (th) per square foot"],
};
