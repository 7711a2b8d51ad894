/*
 * Force units as a square table of literal factors, indexed by source label and then by the
 * target's position in `units`.
 */
import type { UnitCategory } from "./unit-category.ts";

/**
 * Opposite cells are rounded independently, so a round trip can drift: 9.80665 × 0.101972 is about
 * 1.000004. For 5 kN in Newton, row "Kilonewton[kN]" at index 1 holds 1000, giving 5000.
 */
export const force: UnitCategory = {
  title: "Force",
  dialogTitle: "Force Unit",
  defaultUnit: "Dyne",
  units: [
    "Dyne",
    "Newton",
    "Dekanewton[daN]",
    "Kilonewton[kN]",
    "Kilogram Force[kgf]",
    "Pound Force[lbf]",
    "Kilopound[kip]",
  ],
  // One row per from-unit; columns follow the result rows.
  factors: {
    Dyne: [1, 1e-5, 1e-6, 1e-8, 1.01972e-6, 2.24809e-6, 2.25e-9],
    Newton: [100000, 1, 0.1, 0.001, 0.101972, 0.224809, 0.000225],
    "Dekanewton[daN]": [1000000, 10, 1, 0.01, 1.019716, 2.248089, 0.002248],
    "Kilonewton[kN]": [100000000, 1000, 100, 1, 101.971621, 224.808943, 0.224809],
    "Kilogram Force[kgf]": [980665, 9.80665, 0.980665, 0.009807, 1, 2.204623, 0.002205],
    "Pound Force[lbf]": [444822.162, 4.448222, 0.444822, 0.004448, 0.453592, 1, 0.001],
    "Kilopound[kip]": [444822162, 4448.22162, 444.822162, 4.448222, 453.59237, 1000, 1],
  },
};
