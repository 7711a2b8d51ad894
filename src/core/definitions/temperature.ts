import { decimal, type Rational, rational, times } from "../exact/index.ts";
import { NIST_811 } from "./quantities.ts";
import type { CategoryDefinitions, UnitDefinition } from "./unit-definition.ts";

const ICE_POINT = decimal("273.15");
const FIVE_NINTHS = rational(5n, 9n);

/** A scale whose reading t is t × size + offset kelvins. */
function scale(size: Rational, offset: Rational, text: string, source: string): UnitDefinition {
  return { shape: { kind: "affine", size, offset }, text, source };
}

export const temperatureDefinitions: CategoryDefinitions = {
  title: "Temperature",
  base: "Kelvin[K]",
  units: {
    "Celsius[°C]": scale(
      rational(1n),
      ICE_POINT,
      "t + 273.15 K",
      "BIPM SI Brochure (9th ed.), 2.3.1",
    ),
    "Fahrenheit[°F]": scale(
      FIVE_NINTHS,
      times(decimal("459.67"), FIVE_NINTHS),
      "(t + 459.67) × 5/9 K",
      NIST_811,
    ),
    "Kelvin[K]": scale(
      rational(1n),
      rational(0n),
      "SI base unit",
      "BIPM SI Brochure (9th ed.), 2.3.1",
    ),
    "Rankine[°R]": scale(FIVE_NINTHS, rational(0n), "t × 5/9 K", NIST_811),
    "Reaumur[°r]": scale(
      rational(5n, 4n),
      ICE_POINT,
      "t × 5/4 + 273.15 K (0 °r at 0 °C, 80 °r at 100 °C)",
      "No current standard: the historical scale, 80 degrees from the ice point to the steam point",
    ),
  },
};
