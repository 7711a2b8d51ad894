import type { CategoryNames } from "./unit-names.ts";

// "K" is both Kelvin and Kilo by their labels; "k" is Kilo's alone.
export const prefixNames: CategoryNames = {
  "Yotta[Y]": [],
  "Zetta[Z]": [],
  "Exa[E]": [],
  "Peta[P]": [],
  "Tera[T]": [],
  "Giga[G]": [],
  "Mega[M]": [],
  "Kilo[K]": ["k"],
  "Hecto[H]": [],
  "Deka[Da]": ["da", "deca"],
};
