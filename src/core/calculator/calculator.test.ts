import { describe, expect, test } from "vitest";
import {
  angle,
  cooking,
  fuel,
  length,
  temperature,
  time,
  weightMass,
} from "../categories/index.ts";
import type { UnitCategory } from "../categories/unit-category.ts";
import { parseValue } from "../number/parse-value.ts";
import { exactCalculator } from "./exact-calculator.ts";
import { readWithCalculator, understoodText } from "./read-with-calculator.ts";
import { tableCalculator } from "./table-calculator.ts";

type Expected = number | { reason: string; at: number };

interface Case {
  readonly text: string;
  readonly category?: UnitCategory;
  readonly from?: string;
  readonly table: Expected;
  /** Where exact mode differs from the tables. */
  readonly exact?: Expected;
}

const cases: readonly Case[] = [
  // Arithmetic, fractions and mixed numbers.
  { text: "1/2", table: 0.5 },
  { text: "1 1/2", table: 1.5 },
  { text: "-1 1/2", table: -1.5 },
  { text: "2+3", table: 5 },
  { text: "2 + 3 * 4", table: 14 },
  { text: "(2 + 3) * 4", table: 20 },
  { text: "2 × 3 ÷ 4 − 1", table: 0.5 },
  { text: "10 / 4 / 5", table: 0.5 },
  { text: "-(1 + 2)", table: -3 },
  { text: "0.1 + 0.2", table: 0.30000000000000004, exact: 0.3 },
  { text: "1/3 * 3", table: 1 },
  { text: "1e3 / 8", table: 125 },
  // Values in the screen's units, in one sum, into the from-unit.
  { text: "5 ft 10 in", table: 70 },
  { text: "5' 10\"", table: 70 },
  { text: "5ft10in", table: 70 },
  { text: "5 ft + 10 in", table: 70 },
  { text: "(5 ft) * 2", table: 120 },
  { text: "5 ft / 1 in", table: 60 },
  { text: "1 mi", table: 63360 },
  { text: "3 m 20 cm", from: "Centimeter", table: 320 },
  { text: "1 m 1 cm", from: "Meter", table: 1.01 },
  { text: "1 h 30 min", category: time, from: "Minute[min]", table: 90 },
  {
    text: "1° 30′ 15″",
    category: angle,
    from: "Degree[°]",
    table: 1.50418,
    exact: 1.5041666666666667,
  },
  { text: "1 1/2 tbsp", category: cooking, from: "Teaspoon", table: 4.5 },
  { text: "2 lb 8 oz", category: weightMass, from: "Pound", table: 2.5 },
  // A temperature converts alone, by its scale.
  { text: "-40 °C", category: temperature, from: "Fahrenheit[°F]", table: -40 },
  { text: "100 C", category: temperature, from: "Kelvin[K]", table: 373.15 },
  { text: "20 C + 5 C", category: temperature, from: "Celsius[°C]", table: 25 },
  {
    text: "20 C + 5 C",
    category: temperature,
    from: "Fahrenheit[°F]",
    table: { reason: "Celsius[°C] converts only on its own, not in a calculation", at: 3 },
  },
  {
    text: "2 * 10 mpg",
    category: fuel,
    from: "Liter/100km",
    table: {
      reason: "Mile/gallon(us)[mi/gal[us]] converts only on its own, not in a calculation",
      at: 7,
    },
  },
  // What cannot be read says where it stopped.
  {
    text: "5 st 3 lb",
    category: weightMass,
    from: "Pound",
    table: { reason: '"st" is no unit of this converter', at: 2 },
  },
  {
    text: "1 pt",
    category: cooking,
    from: "Teaspoon",
    table: { reason: '"pt" may mean Pint(us)[pt] or Pint(uk)[pt]', at: 2 },
  },
  { text: "1/0", table: { reason: "division by zero", at: 2 } },
  { text: "1 / (2 - 2)", table: { reason: "division by zero", at: 2 } },
  { text: "2 +", table: { reason: "the text ends early", at: 3 } },
  { text: "(2 + 3", table: { reason: "a closing bracket is missing", at: 6 } },
  { text: "2 3", table: { reason: '"3" is not understood', at: 2 } },
  { text: "5 ft 10", table: { reason: "a unit is missing after this number", at: 7 } },
  {
    text: "5 ft + 3",
    table: { reason: "a number and a value with a unit cannot be added", at: 5 },
  },
  { text: "5 ft * 2 ft", table: { reason: "two values with units cannot be multiplied", at: 5 } },
  {
    text: "2 / 5 ft",
    table: { reason: "a number cannot be divided by a value with a unit", at: 2 },
  },
  { text: "1e999 + 1", table: { reason: "the exponent is too large", at: 1 } },
  { text: "1,5 + 1", table: { reason: '",5 + 1" is not understood', at: 1 } },
];

describe("calculator input", () => {
  for (const { text, category = length, from = "Inch", table, exact = table } of cases) {
    for (const [mode, make, expected] of [
      ["table", tableCalculator, table],
      ["exact", exactCalculator, exact],
    ] as const) {
      test(`${JSON.stringify(text)} in ${from}, ${mode}`, () => {
        const reading = readWithCalculator(text, parseValue, make(category, from));
        expect(reading).toEqual(typeof expected === "number" ? { value: expected } : expected);
      });
    }
  }

  test("a decimal comma locale reads its comma as the point", () => {
    const reading = readWithCalculator(
      "1,5 + 1",
      parseValue,
      tableCalculator(length, "Inch"),
      true,
    );
    expect(reading).toEqual({ value: 2.5 });
  });

  test("what it understood reads as the value in the from-unit", () => {
    expect(understoodText(70, "Inch")).toBe("= 70 Inch");
    expect(understoodText(0.5, "Cup(us)")).toBe("= 0.5 Cup(us)");
  });
});

// Every form today's number rules accept: sign, digits with a point, exponent,
// white space at the ends, and the named values.
const signs = ["", "+", "-"];
const digits = [
  "0",
  "7",
  "12",
  "12.",
  "0.25",
  ".5",
  "123456789012345678901",
  "3.14159265358979323846",
];
const exponents = ["", "e3", "E-4", "e+21", "e308", "e-320"];
const edges = ["", " ", "\t", "\u00A0", "\u0085"];
const accepted = [
  ...signs.flatMap((sign) =>
    digits.flatMap((d) =>
      exponents.flatMap((e) => edges.map((edge) => `${edge}${sign}${d}${e}${edge}`)),
    ),
  ),
  ...signs.flatMap((sign) => ["Infinity", "NaN"].map((name) => `${sign}${name}`)),
];

describe("a number today's rules read", () => {
  test("reads the same with calculator input on, in both modes", () => {
    for (const text of accepted) {
      const plain = parseValue(text);
      expect(plain, text).not.toBeUndefined();
      for (const calculator of [tableCalculator(length, "Inch"), exactCalculator(length, "Inch")]) {
        expect(readWithCalculator(text, parseValue, calculator), text).toEqual({ value: plain });
      }
    }
  });

  test("is read alike by the calculator's own number syntax", () => {
    const finite = accepted.filter(
      (text) => /^[\s+-]*[0-9.]/u.test(text) && !text.includes("\u0085"),
    );
    for (const text of finite) {
      expect(tableCalculator(length, "Inch").calculate(text), text).toBe(parseValue(text));
      // Exact fractions have no negative zero; the plain reading keeps it.
      const exact = exactCalculator(length, "Inch").calculate(text);
      expect(exact === 0 ? 0 : exact, text).toBe(parseValue(text) === 0 ? 0 : parseValue(text));
    }
  });
});
