import { describe, expect, test } from "vitest";
import { categories, findCategory, resultRows, type UnitCategory } from "../categories/index.ts";
import { definitionsOf } from "../definitions/index.ts";
import { quotient, type Rational, toRational } from "../exact/index.ts";
import { formatNumber } from "../number/index.ts";
import { convertText } from "./convert.ts";
import { convertAllExact, convertValueExact, definitionRows } from "./convert-exact.ts";

function categoryTitled(title: string): UnitCategory {
  const category = findCategory(title);
  if (!category) throw new Error(`no category titled ${title}`);
  return category;
}

const exactText = (title: string, from: string, to: string, value: number) =>
  formatNumber(convertValueExact(categoryTitled(title), from, to, value));

describe("results by definition where the tables disagree with themselves", () => {
  test.each([
    ["Length", "Mile", "Meter", 1, "1609.344", "1609.3"],
    ["Length", "Mile", "Millimeter", 1, "1609344.0", "1609344.0"],
    ["Length", "Foot", "Yard", 5, "1.6666666666666667", "1.6666500000000002"],
    ["Length", "Inch", "Decimeter(dm)", 1, "0.254", "0.25400000025908"],
    ["Prefix", "Yotta[Y]", "Deka[Da]", 3, "3e+23", "2.9999999999999997e+23"],
    ["Length", "Parsec(pc)", "Light year(ly)", 1, "3.2615637771674337", "3.26"],
    ["Pressure", "Psi(lbf/in2)", "Pascal[pa]", 1, "6894.757293168362", "6894.75672"],
    ["Pressure", "Standard Atmosphere[atm]", "Millitorr[mTorr]", 1, "760000.0", "760000.0"],
    ["Data Storage", "Petabyte[PB]", "Bit[b]", 1, "9007199254740992.0", "9007199254740640.0"],
    ["Time", "Year[y]", "Day[d]", 1, "365.25", "365.25"],
    ["Volume", "Gallon(US)[gal(US)]", "Cubic Inch[in³]", 1, "231.0", "231.0"],
    ["Sound", "Bel", "Neper", 1, "1.151292546497023", "1.151"],
    ["Sound", "Neper", "Decibel", 1, "8.685889638065037", "8.686"],
    ["Sound", "Decibel", "Bel", 3, "0.3", "0.30000000000000004"],
  ])("%s: %s %s in %s", (title, from, to, value, exact, table) => {
    expect(exactText(title, from, to, value)).toBe(exact);
    expect(convertText(categoryTitled(title), from, to, value)).toBe(table);
  });
});

describe("the three rules keep their shape", () => {
  test.each([
    ["Temperature", "Celsius[°C]", "Fahrenheit[°F]", 100, "212.0"],
    ["Temperature", "Celsius[°C]", "Fahrenheit[°F]", -40, "-40.0"],
    ["Temperature", "Fahrenheit[°F]", "Celsius[°C]", 1, "-17.22222222222222"],
    // The table's left-to-right doubles give 36.99999999999999 here.
    ["Temperature", "Fahrenheit[°F]", "Celsius[°C]", 98.6, "37.0"],
    ["Temperature", "Kelvin[K]", "Celsius[°C]", 0, "-273.15"],
    ["Temperature", "Kelvin[K]", "Fahrenheit[°F]", 0, "-459.67"],
    ["Temperature", "Reaumur[°r]", "Celsius[°C]", 80, "100.0"],
    ["Temperature", "Rankine[°R]", "Kelvin[K]", 1, "0.5555555555555556"],
    ["Temperature", "Celsius[°C]", "Reaumur[°r]", -0, "-0.0"],
    ["Temperature", "Kelvin[K]", "Kelvin[K]", 5, "5.0"],
    ["Fuel", "Liter/100km", "Kilometer/liter[km/l]", 4, "25.0"],
    ["Fuel", "Liter/100km", "Kilometer/liter[km/l]", -4, "-25.0"],
    ["Fuel", "Kilometer/liter[km/l]", "Liter/100km", 0, "Infinity"],
    ["Fuel", "Kilometer/liter[km/l]", "Liter/100km", -0, "-Infinity"],
    ["Fuel", "Mile/gallon(us)[mi/gal[us]]", "Liter/100km", 2, "117.60729166666667"],
    ["Fuel", "Liter/100km", "Mile/gallon(uk)[mi/gal[uk]]", 10, "28.248093633182215"],
    ["Fuel", "Liter/100km", "Liter/100km", 3, "3.0"],
    ["Fuel", "Kilometer/liter[km/l]", "Meter/gallon[m/gal[us]]", 1, "3785.411784"],
    ["Angle", "Degree[°]", "Percent[%]", 90, "Infinity"],
    ["Angle", "Circle", "Percent[%]", 1, "0.0"],
    ["Angle", "Percent[%]", "Degree[°]", 2, "1.1457628381751035"],
    ["Angle", "Percent[%]", "Percent[%]", 5, "5.0"],
    ["Angle", "Grad", "Degree[°]", 100, "90.0"],
    ["Angle", "Mil", "Degree[°]", 1600, "90.0"],
    ["Angle", "Degree[°]", "Radian[red]", 180, "3.141592653589793"],
  ])("%s: %s %s in %s", (title, from, to, value, text) => {
    expect(exactText(title, from, to, value)).toBe(text);
  });
});

// Expected values from an independent reference: Python 3's decimal module at
// 1200 digits, π by Machin's formula, tan and atan by their series after
// reducing the angle over π, and float() of the result (correctly rounded).
// The way back converts the slope's double, as a chained conversion does.
describe("slope of the exact angle, correctly rounded, and back", () => {
  test.each([
    ["Degree[°]", "30", "57.735026918962575", "30.0"],
    ["Degree[°]", "45", "100.0", "45.0"],
    ["Degree[°]", "60", "173.20508075688772", "60.0"],
    ["Degree[°]", "135", "-100.0", "-45.0"],
    ["Degree[°]", "-45", "-100.0", "-45.0"],
    ["Degree[°]", "9007199254740992", "62.48693519093275", "32.0"],
    ["Degree[°]", "1e20", "-567.1281819617709", "-80.0"],
    ['Seconds["]', "1e300", "-40.854495586879274", "-80000.0"],
    ["Radian[red]", "1", "155.7407724654902", "1.0"],
    ["Radian[red]", "9007199254740992", "160.6257400215561", "1.0139497770127468"],
    ["Radian[red]", "1e20", "-84.46024630198842", "-0.7013521577153453"],
    ["Degree[°]", "451", "-5728.996163075943", "-89.0"],
    ["Circle", "-273.15", "-137.63819204711734", "-0.15"],
    ["Mil", "1", "0.0981748019659089", "1.0"],
  ])("%s %s", (unit, typed, slope, back) => {
    const angle = categoryTitled("Angle");
    const there = convertValueExact(angle, unit, "Percent[%]", Number(typed), typed);
    expect(formatNumber(there)).toBe(slope);
    expect(formatNumber(convertValueExact(angle, "Percent[%]", unit, there))).toBe(back);
  });

  test.each([
    // Whole quarter turns are exact, an odd one infinite with the angle's sign.
    ["Degree[°]", "90", "Infinity"],
    ["Degree[°]", "-90", "-Infinity"],
    ["Degree[°]", "-270", "-Infinity"],
    ["Degree[°]", "1e300", "0.0"],
    ["Circle", "0.75", "Infinity"],
    ["Grad", "-200", "0.0"],
    ["Degree[°]", "-0", "-0.0"],
    // Infinite and NaN angles have no slope.
    ["Degree[°]", "Infinity", "NaN"],
    ["Radian[red]", "NaN", "NaN"],
  ])("%s %s is a %s slope", (unit, typed, slope) => {
    expect(exactText("Angle", unit, "Percent[%]", Number(typed))).toBe(slope);
  });

  test.each([
    ["Degree[°]", "Infinity", "90.0"],
    ["Mil", "-Infinity", "-1600.0"],
    ["Radian[red]", "Infinity", "1.5707963267948966"],
    ["Degree[°]", "-0", "-0.0"],
    ["Grad", "NaN", "NaN"],
  ])("a %s slope of %s", (unit, typed, angle) => {
    expect(exactText("Angle", "Percent[%]", unit, Number(typed))).toBe(angle);
  });
});

// Expected values from Python 3's fractions: float(Fraction(text) × size ratio),
// which rounds once and correctly.
describe("exact mode converts the typed decimal, not its double", () => {
  test.each([
    ["Temperature", "Celsius[°C]", "Kelvin[K]", "-273.15", "0.0", "2.2737367544323207e-14"],
    ["Temperature", "Celsius[°C]", "Fahrenheit[°F]", "-273.15", "-459.67", "-459.66999999999996"],
    ["Length", "Inch", "Kilometer", "0.1", "0.00000254", "0.0000025400000000000002"],
    ["Length", "Foot", "Inch", "9007199254740993", "108086391056891920.0", "108086391056891900.0"],
    ["Length", "Foot", "Yard", "9007199254740993", "3002399751580331.0", "3002399751580330.5"],
    [
      "Fuel",
      "Liter/100km",
      "Kilometer/liter[km/l]",
      "0.3",
      "333.3333333333333",
      "333.33333333333337",
    ],
    // A value read back from a shown slope is that text's decimal.
    ["Angle", "Percent[%]", "Radian[red]", "155.7407724654902", "0.9999999999999999", "1.0"],
    // Past the doubles' range the text still has a value: 10^309 bits are 1.25 × 10^308 bytes.
    ["Data Storage", "Bit[b]", "Byte[B]", "1e309", "1.25e+308", "Infinity"],
  ])("%s: %s %s in %s", (title, from, to, typed, exact, ofDouble) => {
    const category = categoryTitled(title);
    const value = Number(typed);
    expect(formatNumber(convertValueExact(category, from, to, value, typed))).toBe(exact);
    expect(formatNumber(convertValueExact(category, from, to, value))).toBe(ofDouble);
    expect(convertAllExact(category, from, value, typed)[resultRows(category).indexOf(to)]).toBe(
      exact,
    );
  });
});

test("a whole category at once gives each row's own conversion", () => {
  const length = categoryTitled("Length");
  const rows = resultRows(length);
  const all = convertAllExact(length, "Mile", 1);
  expect(all).toEqual(rows.map((to) => formatNumber(convertValueExact(length, "Mile", to, 1))));
  expect(all[rows.indexOf("Meter")]).toBe("1609.344");
  expect(all[rows.indexOf("Millimeter")]).toBe("1609344.0");
});

// Values at the ends of the doubles and the rules: signed zeros, extremes,
// subnormals, infinities and NaN.
const EDGE_VALUES = [
  0,
  -0,
  -40,
  1e-7,
  1e21,
  1e308,
  -1e308,
  5e-324,
  Infinity,
  -Infinity,
  Number.NaN,
];

describe.each(categories)("$title: a whole category at once at the edges", (category) => {
  test.each(category.units)("from %s", (from) => {
    for (const value of EDGE_VALUES) {
      expect(convertAllExact(category, from, value), `${value}`).toEqual(
        resultRows(category).map((to) =>
          formatNumber(convertValueExact(category, from, to, value)),
        ),
      );
    }
  });
});

test("an unknown unit is refused rather than taken as the base unit", () => {
  expect(() => convertValueExact(categoryTitled("Length"), "Cubit", "Meter", 1)).toThrow(
    RangeError,
  );
});

/** Distance from x to the next double away from zero. */
function ulp(x: number): number {
  const bits = new BigInt64Array(new Float64Array([Math.abs(x)]).buffer);
  bits[0] = (bits[0] ?? 0n) + 1n;
  return (new Float64Array(bits.buffer)[0] ?? 0) - Math.abs(x);
}

const VALUES = [1, 0.1, 3, 1e-9, 1e12];

/** The size ratio of two units when both are plain multiples (or one is the consumption unit). */
function ratioOf(category: UnitCategory, a: string, b: string): Rational | undefined {
  const definitions = definitionsOf(category);
  const from = definitions.units[a]?.shape;
  const to = definitions.units[b]?.shape;
  if (from?.kind !== "linear" || to?.kind !== "linear") return undefined;
  return toRational(quotient(from.size, to.size));
}

/** value × a whole factor with no rounding at all. */
const exactWhole = (value: number, ratio: Rational | undefined) =>
  ratio !== undefined &&
  ratio.d === 1n &&
  Number.isInteger(value) &&
  Math.abs(value * Number(ratio.n)) < 2 ** 53;

// Units the reciprocity and transitivity rules hold for: plain multiples and the
// consumption unit. Temperature and the slope are checked just below and above.
function multiplicative(category: UnitCategory): string[] {
  const definitions = definitionsOf(category);
  return category.units.filter((unit) => {
    const kind = definitions.units[unit]?.shape.kind;
    return kind === "linear" || kind === "reciprocal";
  });
}

describe.each(categories.filter((category) => multiplicative(category).length > 1))(
  "$title: every pair, there and back, and by way of a third unit",
  (category) => {
    const units = multiplicative(category);
    test.each(VALUES)("at %s", (value) => {
      for (const a of units) {
        for (const b of units) {
          const there = convertValueExact(category, a, b, value);
          const back = convertValueExact(category, b, a, there);
          const pair = `${a} → ${b} → ${a}`;
          expect(Math.abs(back - value), pair).toBeLessThanOrEqual(ulp(value));
          if (exactWhole(value, ratioOf(category, a, b))) expect(back, pair).toBe(value);
          for (const c of units) {
            const direct = convertValueExact(category, a, c, value);
            const via = convertValueExact(category, b, c, there);
            const chain = `${a} → ${b} → ${c}`;
            expect(Math.abs(via - direct), chain).toBeLessThanOrEqual(ulp(direct));
            if (
              exactWhole(value, ratioOf(category, a, b)) &&
              exactWhole(there, ratioOf(category, b, c))
            )
              expect(via, chain).toBe(direct);
          }
        }
      }
    });
  },
);

describe("Temperature there and back", () => {
  const temperature = categoryTitled("Temperature");
  // A reading near a scale's zero offset cannot carry more than its double's
  // digits back: the return is within one ulp of the intermediate, carried back.
  test.each(VALUES)("at %s", (value) => {
    for (const a of temperature.units) {
      for (const b of temperature.units) {
        const there = convertValueExact(temperature, a, b, value);
        const back = convertValueExact(temperature, b, a, there);
        const carried =
          ulp(there) *
          Math.abs(
            convertValueExact(temperature, b, a, 1) - convertValueExact(temperature, b, a, 0),
          );
        expect(Math.abs(back - value), `${a} → ${b} → ${a}`).toBeLessThanOrEqual(
          carried + ulp(value),
        );
      }
    }
  });
});

describe("definition rows", () => {
  test.each(categories.map((category) => [category.title, category] as const))(
    "%s lists every unit with its source and both factors",
    (_title, category) => {
      const rows = definitionRows(category);
      expect(rows.map((row) => row.unit)).toEqual(category.units);
      for (const row of rows) {
        expect(row.source, row.unit).toMatch(/\S/);
        expect(row.definition, row.unit).toMatch(/\S/);
        expect(Number.isFinite(row.exactFactor), row.unit).toBe(true);
        expect(row.relativeDifference, row.unit).toBeCloseTo(
          (row.tableFactor - row.exactFactor) / row.exactFactor,
          15,
        );
      }
    },
  );

  test.each([
    ["Length", "Mile", "Meter", "1609.344", 1609.3],
    ["Pressure", "Psi(lbf/in2)", "Pascal[pa]", "6894.75729316836133672…", 6894.75672],
    ["Length", "Parsec(pc)", "Meter", "30856775814913672.7891…", 3.08569e16],
    ["Temperature", "Fahrenheit[°F]", "Kelvin[K]", "255.927777777777777777…", 255.92777777777778],
    ["Work", "Toe", "Joule[j]", "41868000000", 41900000000],
  ])("%s %s in %s", (title, unit, base, exactText, tableFactor) => {
    const row = definitionRows(categoryTitled(title)).find((entry) => entry.unit === unit);
    expect(row).toMatchObject({ base, exactText, tableFactor });
  });

  test("a label left open says which meaning was chosen and what the table has", () => {
    const month = definitionRows(categoryTitled("Time")).find((row) => row.unit === "Month");
    expect(month?.choice).toMatch(/2628000/);
  });
});
