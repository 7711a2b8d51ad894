import { exact, LN_10_FACTOR, quotient } from "../exact/index.ts";
import { SI_ACCEPTED } from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

export const soundDefinitions: CategoryDefinitions = {
  title: "Sound",
  base: "Neper",
  units: {
    Bel: linear(quotient(LN_10_FACTOR, exact(2n)), "ln(10)/2 Np", SI_ACCEPTED),
    Decibel: linear(quotient(LN_10_FACTOR, exact(20n)), "ln(10)/20 Np (1/10 B)", SI_ACCEPTED),
    Neper: linear(exact(1n), "logarithmic unit of a field ratio, ln", SI_ACCEPTED),
  },
};
