/*
 * Decimal prefixes as a table of power-of-ten factors, from the largest to the smallest, with each
 * ordered pair written out as a literal.
 */
import type { UnitCategory } from "./unit-category.ts";

/**
 * Neighbours differ by 1000 down to Kilo, then by 10 for Hecto and Deka, so the column pattern
 * changes near the end. Yotta to Kilo is 1e21, but Yotta to Hecto is 1e22. For 3 Giga in Mega,
 * index 6 holds 1000, giving 3000.
 */
export const prefix: UnitCategory = {
  title: "Prefix",
  dialogTitle: "Prefix Unit",
  defaultUnit: "Yotta[Y]",
  units: [
    "Yotta[Y]",
    "Zetta[Z]",
    "Exa[E]",
    "Peta[P]",
    "Tera[T]",
    "Giga[G]",
    "Mega[M]",
    "Kilo[K]",
    "Hecto[H]",
    "Deka[Da]",
  ],
  // One row per from-unit; columns follow the result rows.
  factors: {
    "Yotta[Y]": [1, 1000, 1000000, 1e9, 1e12, 1e15, 1e18, 1e21, 1e22, 1e23],
    "Zetta[Z]": [0.001, 1, 1000, 1000000, 1e9, 1e12, 1e15, 1e18, 1e19, 1e20],
    "Exa[E]": [1e-6, 0.001, 1, 1000, 1000000, 1e9, 1e12, 1e15, 1e16, 1e17],
    "Peta[P]": [1e-9, 1e-6, 0.001, 1, 1000, 1000000, 1e9, 1e12, 1e13, 1e14],
    "Tera[T]": [1e-12, 1e-9, 1e-6, 0.001, 1, 1000, 1000000, 1e9, 1e10, 1e11],
    "Giga[G]": [1e-15, 1e-12, 1e-9, 1e-6, 0.001, 1, 1000, 1000000, 1e7, 1e8],
    "Mega[M]": [1e-18, 1e-15, 1e-12, 1e-9, 1e-6, 0.001, 1, 1000, 10000, 100000],
    "Kilo[K]": [1e-21, 1e-18, 1e-15, 1e-12, 1e-9, 1e-6, 0.001, 1, 10, 100],
    "Hecto[H]": [1e-22, 1e-19, 1e-16, 1e-13, 1e-10, 1e-7, 0.0001, 0.1, 1, 10],
    "Deka[Da]": [1e-23, 1e-20, 1e-17, 1e-14, 1e-11, 1e-8, 1e-5, 0.01, 0.1, 1],
  },
};
