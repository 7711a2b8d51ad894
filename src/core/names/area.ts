import type { CategoryNames } from "./unit-names.ts";

export const areaNames: CategoryNames = {
  Acre: ["ac", "acres"],
  Hectare: ["ha", "hectares"],
  SquareMeter: ["m²", "sq m", "square metre", "square metres", "square meter", "square meters"],
  SquareFoot: ["ft²", "sq ft", "square foot", "square feet"],
  SquareInch: ["in²", "sq in", "square inch", "square inches"],
  SquareKilometer: [
    "km²",
    "sq km",
    "square kilometre",
    "square kilometres",
    "square kilometer",
    "square kilometers",
  ],
  SquareYard: ["yd²", "sq yd", "square yard", "square yards"],
};
