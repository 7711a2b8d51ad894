import { exact, PI_FACTOR, product, quotient } from "../exact/index.ts";
import { NIST_811, SI_ACCEPTED } from "./quantities.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

const piOver = (parts: bigint) => quotient(PI_FACTOR, exact(parts));

export const angleDefinitions: CategoryDefinitions = {
  title: "Angle",
  base: "Radian[red]",
  units: {
    "Radian[red]": linear(exact(1n), "SI derived unit rad", "BIPM SI Brochure (9th ed.), Table 4"),
    'Seconds["]': linear(piOver(648000n), "π/648000 rad (1/3600 degree)", SI_ACCEPTED),
    "Minutes[']": linear(piOver(10800n), "π/10800 rad (1/60 degree)", SI_ACCEPTED),
    "Degree[°]": linear(piOver(180n), "π/180 rad", SI_ACCEPTED),
    Grad: linear(piOver(200n), "π/200 rad (gon, 1/400 turn)", NIST_811),
    "Percent[%]": {
      shape: { kind: "slope" },
      text: "100 × tan θ (grade of a slope)",
      source: "No standard: grade in percent by convention, 100 × rise / run = 100 × tan θ",
    },
    Circle: linear(product(exact(2n), PI_FACTOR), "2π rad (one revolution)", NIST_811),
    Mil: linear(
      quotient(product(exact(2n), PI_FACTOR), exact(6400n)),
      "2π/6400 rad (NATO mil, 1/6400 turn)",
      NIST_811,
    ),
  },
};
