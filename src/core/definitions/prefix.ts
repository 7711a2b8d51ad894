import { exact, raised } from "../exact/index.ts";
import { SI_PREFIXES } from "./quantities.ts";
import { type CategoryDefinitions, linear, withLabelNote } from "./unit-definition.ts";

/** Sizes are counted in kilo, the prefix readers meet most. */
const KILO_EXPONENT = 3;
const prefix = (exponent: number, name: string) =>
  linear(raised(exact(10n), exponent - KILO_EXPONENT), `10^${exponent} (${name})`, SI_PREFIXES);

export const prefixDefinitions: CategoryDefinitions = {
  title: "Prefix",
  base: "Kilo[K]",
  units: {
    "Yotta[Y]": prefix(24, "yotta"),
    "Zetta[Z]": prefix(21, "zetta"),
    "Exa[E]": prefix(18, "exa"),
    "Peta[P]": prefix(15, "peta"),
    "Tera[T]": withLabelNote(prefix(12, "tera"), "T is tera here, as in SI; alone, T is the tesla"),
    "Giga[G]": prefix(9, "giga"),
    "Mega[M]": prefix(6, "mega"),
    "Kilo[K]": withLabelNote(prefix(3, "kilo"), "K is kilo here (SI: k); in SI, K is the kelvin"),
    "Hecto[H]": withLabelNote(prefix(2, "hecto"), "H is hecto here (SI: h); in SI, H is the henry"),
    "Deka[Da]": withLabelNote(
      prefix(1, "deka"),
      "Da is deka here (SI: da); in SI, Da is the dalton",
    ),
  },
};
