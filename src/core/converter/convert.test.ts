import { describe, expect, test } from "vitest";
import { categories, resultRows, type UnitCategory } from "../categories/index.ts";
import { formatNumber } from "../number/index.ts";
import { convertAll, convertValue } from "./convert.ts";

// Values that reach every branch of the number text and every category rule:
// signed zeros, the extremes of the doubles, infinities, NaN, negatives for the
// affine and reciprocal rules.
const VALUES = [
  1,
  0,
  -0,
  100,
  -40,
  2.5,
  0.1,
  1e-7,
  12345.678,
  1e21,
  1e308,
  -1e308,
  5e-324,
  Infinity,
  -Infinity,
  Number.NaN,
];

const rowByRow = (category: UnitCategory, from: string, value: number) =>
  resultRows(category).map((to) => formatNumber(convertValue(category, from, to, value)));

describe("convertAll gives what convertValue gives row by row", () => {
  for (const category of categories) {
    test(`${category.title}: every from-unit, every value`, () => {
      for (const from of category.units) {
        for (const value of VALUES) {
          expect(convertAll(category, from, value), `${value} ${from}`).toEqual(
            rowByRow(category, from, value),
          );
        }
      }
    });
  }
});

describe("convertAll on a table with odd rows", () => {
  // A label listed twice takes the first column, as a look-up by label does; a
  // cell missing from a short row and a unit without a row both count as 1.
  const odd: UnitCategory = {
    title: "Odd",
    dialogTitle: "Odd Unit",
    defaultUnit: "A",
    units: ["A", "B", "C"],
    rows: ["A", "B", "A", "C"],
    factors: { A: [1, 2, 3, 4], B: [5] },
  };
  const cases = [
    { from: "A", results: ["3.0", "6.0", "3.0", "12.0"] },
    { from: "B", results: ["15.0", "3.0", "15.0", "3.0"] },
    { from: "C", results: ["3.0", "3.0", "3.0", "3.0"] },
  ];
  for (const { from, results } of cases) {
    test(`3 ${from}`, () => {
      expect(convertAll(odd, from, 3)).toEqual(results);
      expect(convertAll(odd, from, 3)).toEqual(rowByRow(odd, from, 3));
    });
  }
});
