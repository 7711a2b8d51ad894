import { exact, product } from "../exact/index.ts";
import { KILOGRAM_FORCE, NIST_811, POUND_FORCE, SI_PREFIXES } from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const forceDefinitions: CategoryDefinitions = {
  title: "Force",
  base: "Newton",
  units: {
    Dyne: linear(exact("1e-5"), "10^-5 N (g·cm/s²)", NIST_811),
    Newton: linear(exact(1n), "SI derived unit kg·m/s²", "BIPM SI Brochure (9th ed.), Table 4"),
    "Dekanewton[daN]": linear(exact(10n), "10 N", SI_PREFIXES),
    "Kilonewton[kN]": linear(exact(1000n), "10^3 N", SI_PREFIXES),
    "Kilogram Force[kgf]": linear(KILOGRAM_FORCE, "9.80665 N (1 kg × standard gravity)", NIST_811),
    "Pound Force[lbf]": linear(
      POUND_FORCE,
      "4.4482216152605 N (0.45359237 kg × 9.80665 m/s²)",
      NIST_811,
    ),
    "Kilopound[kip]": linear(product(exact(1000n), POUND_FORCE), "1000 lbf", NIST_811),
  },
};
