import { exact, quotient } from "../exact/index.ts";
import { NIST_811, POUND, SI_PREFIXES } from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const weightMassDefinitions: CategoryDefinitions = {
  title: "Weight / Mass",
  base: "Kilogram",
  units: {
    Milligram: linear(exact("1e-6"), "10^-6 kg", SI_PREFIXES),
    Gram: linear(exact("0.001"), "10^-3 kg", SI_PREFIXES),
    Kilogram: linear(exact(1n), "SI base unit", "BIPM SI Brochure (9th ed.), 2.3.1"),
    Tonne: linear(exact(1000n), "10^3 kg", "BIPM SI Brochure (9th ed.), Table 8"),
    Pound: linear(POUND, "0.45359237 kg (avoirdupois pound, 1959)", NIST_811),
    Ounce: linear(
      quotient(POUND, exact(16n)),
      "0.028349523125 kg (1/16 lb, avoirdupois)",
      NIST_811,
    ),
  },
};
