import { exact, LN_10_FACTOR, quotient } from "../exact/index.ts";
import { SI_ACCEPTED } from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

const FIELD_LEVEL =
  "ISO 80000-3 convention: a level of 1 B is ½ ln 10 Np (1 Np ≈ 8.686 dB); were a power level taken in nepers without the ½, 1 B would be ln 10 Np";

export const soundDefinitions: CategoryDefinitions = {
  title: "Sound",
  base: "Neper",
  units: {
    Bel: linear(quotient(LN_10_FACTOR, exact(2n)), "ln(10)/2 Np", SI_ACCEPTED, FIELD_LEVEL),
    Decibel: linear(
      quotient(LN_10_FACTOR, exact(20n)),
      "ln(10)/20 Np (1/10 B)",
      SI_ACCEPTED,
      FIELD_LEVEL,
    ),
    Neper: linear(exact(1n), "logarithmic unit of a field ratio, ln", SI_ACCEPTED),
  },
};
