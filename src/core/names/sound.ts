import type { CategoryNames } from "./unit-names.ts";

// "B" is the byte, as Data Storage's label writes it; the bel goes by its name.
export const soundNames: CategoryNames = {
  Bel: ["bels"],
  Decibel: ["dB", "decibels"],
  Neper: ["Np", "nepers"],
};
