import type { ConversionRule, UnitCategory } from "./unit-category.ts";

const units = ["Celsius[°C]", "Fahrenheit[°F]", "Kelvin[K]", "Rankine[°R]", "Reaumur[°r]"];

type Formula = (v: number) => number;

// The published scale definitions, written exactly as evaluated: "× 5/9" is
// "* 5, then / 9", left to right, so the last bits match the documented results.
// One row per from-unit; columns follow `units`.
const formulas: Readonly<Record<string, readonly Formula[]>> = {
  "Celsius[°C]": [
    (v) => v,
    (v) => v * 1.8 + 32,
    (v) => v + 273.15,
    (v) => v * 1.8 + 491.67,
    (v) => v * 0.8,
  ],
  "Fahrenheit[°F]": [
    (v) => ((v - 32) * 5) / 9,
    (v) => v,
    (v) => ((v + 459.67) * 5) / 9,
    (v) => v + 459.67,
    (v) => ((v - 32) * 4) / 9,
  ],
  "Kelvin[K]": [
    (v) => v - 273.15,
    (v) => v * 1.8 - 459.67,
    (v) => v,
    (v) => v * 1.8,
    (v) => (v - 273.15) * 0.8,
  ],
  "Rankine[°R]": [
    (v) => ((v - 491.67) * 5) / 9,
    (v) => v - 459.67,
    (v) => (v * 5) / 9,
    (v) => v,
    (v) => ((v - 491.67) * 4) / 9,
  ],
  "Reaumur[°r]": [
    (v) => v * 1.25,
    (v) => v * 2.25 + 32,
    (v) => v * 1.25 + 273.15,
    (v) => v * 2.25 + 491.67,
    (v) => v,
  ],
};

const affine: ConversionRule = (value, from, to) => {
  const formula = formulas[from]?.[units.indexOf(to)];
  return formula ? formula(value) : value;
};

export const temperature: UnitCategory = {
  title: "Temperature",
  dialogTitle: "Temperature Unit",
  defaultUnit: "Celsius[°C]",
  units,
  rule: affine,
};
