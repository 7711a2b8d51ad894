import { exact, product, raised } from "../exact/index.ts";
import { FOOT, INCH, NIST_811, SI_PREFIXES, YARD } from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const areaDefinitions: CategoryDefinitions = {
  title: "Area",
  base: "SquareMeter",
  units: {
    Acre: linear(
      product(exact(43560n), raised(FOOT, 2)),
      "4046.8564224 m² (43560 ft²)",
      "NIST Handbook 44 (2024), App. C (acre = 43560 ft², the survey foot retired in 2023)",
      "International foot, not the US survey acre (4046.8726 m²); the table has 4046.86 m²",
    ),
    Hectare: linear(exact(10000n), "10^4 m²", "BIPM SI Brochure (9th ed.), Table 8"),
    SquareMeter: linear(exact(1n), "SI derived unit m²", "BIPM SI Brochure (9th ed.), 2.3.4"),
    SquareFoot: linear(raised(FOOT, 2), "0.09290304 m² ((0.3048 m)²)", NIST_811),
    SquareInch: linear(raised(INCH, 2), "0.00064516 m² ((0.0254 m)²)", NIST_811),
    SquareKilometer: linear(exact(1000000n), "10^6 m² ((10^3 m)²)", SI_PREFIXES),
    SquareYard: linear(raised(YARD, 2), "0.83612736 m² ((0.9144 m)²)", NIST_811),
  },
};
