import { all, create } from "mathjs";
import { describe, expect, test } from "vitest";
import { categories } from "../categories/index.ts";
import { decimal, minus, type Rational, rational, toRational } from "../exact/index.ts";
import { definitionsOf } from "./index.ts";

// Each unit's definition restated as its standard prints it, in the category's
// base unit: `t` is a temperature reading, `x` a consumption figure. The
// statements are evaluated by mathjs, not by the definitions' own arithmetic.
const statements: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Length: {
    Inch: "0.0254",
    Centimeter: "1/100",
    Foot: "12 * 0.0254",
    Yard: "36 * 0.0254",
    Meter: "1",
    Mile: "1760 * 36 * 0.0254",
    Kilometer: "1000",
    "Decimeter(dm)": "1/10",
    "Light year(ly)": "299792458 * 365.25 * 86400",
    Nanometer: "10^-9",
    Micrometer: "10^-6",
    "Parsec(pc)": "648000 / pi * 149597870700",
    "Furlong(fur)": "220 * 0.9144",
    "Fathom(fm)": "2 * 0.9144",
    Millimeter: "1/1000",
    "Nautical mile (nmi)": "1852",
  },
  Area: {
    Acre: "4840 * 0.9144^2",
    Hectare: "100^2",
    SquareMeter: "1",
    SquareFoot: "0.3048^2",
    SquareInch: "0.0254^2",
    SquareKilometer: "1000^2",
    SquareYard: "0.9144^2",
  },
  "Weight / Mass": {
    Milligram: "10^-6",
    Gram: "10^-3",
    Kilogram: "1",
    Tonne: "1000",
    Pound: "0.45359237",
    Ounce: "0.45359237 / 16",
  },
  Volume: {
    "Ml[cc]": "10^-6",
    "Centiliter[cl]": "10^-5",
    "Deciliter[dl]": "10^-4",
    "Liter[l]": "10^-3",
    "Cubic Millimeter[mm³]": "0.001^3",
    "Cubic Centimeter[cm³]": "0.01^3",
    "Cubic Decimeter[dm³]": "0.1^3",
    "Cubic meter[m³]": "1",
    "Cubic Inch[in³]": "0.0254^3",
    "Cubic Foot[ft³]": "0.3048^3",
    "Cubic Yard[yd³]": "0.9144^3",
    "Gallon(US)[gal(US)]": "231 * 0.0254^3",
  },
  Temperature: {
    "Celsius[°C]": "t + 273.15",
    "Fahrenheit[°F]": "(t - 32) * 5/9 + 273.15",
    "Kelvin[K]": "t",
    "Rankine[°R]": "t / 1.8",
    "Reaumur[°r]": "t * 100/80 + 273.15",
  },
  Time: {
    "Microsecond[µs]": "10^-6",
    "Nanosecond[ns]": "10^-9",
    "Second[s]": "1",
    "Millisecond[ms]": "10^-3",
    "Minute[min]": "60",
    "Hour[h]": "60 * 60",
    "Day[d]": "24 * 60 * 60",
    Week: "7 * 24 * 60 * 60",
    Month: "365 * 24 * 60 * 60 / 12",
    "Year[y]": "365.25 * 24 * 60 * 60",
  },
  Speed: {
    MeterPerSecond: "1",
    FootPerSecond: "0.3048",
    Knot: "1852 / 3600",
    KilometerPerHour: "1 / 3.6",
    MilesPerHour: "1609.344 / 3600",
  },
  "Data Storage": {
    "Bit[b]": "1",
    "Byte[B]": "8",
    Character: "8",
    Word: "2 * 8",
    "Kilobyte[kB]": "1024 * 8",
    "Megabyte[MB]": "1024^2 * 8",
    "Gigabyte [GB]": "1024^3 * 8",
    "Terabit[Tb]": "1024^4",
    "Petabyte[PB]": "1024^5 * 8",
    "Exabyte[EB]": "1024^6 * 8",
  },
  Angle: {
    "Radian[red]": "1",
    'Seconds["]': "pi / 180 / 3600",
    "Minutes[']": "pi / 180 / 60",
    "Degree[°]": "pi / 180",
    Grad: "2 * pi / 400",
    Circle: "2 * pi",
    Mil: "2 * pi / 6400",
  },
  Pressure: {
    "Standard Atmosphere[atm]": "101325",
    "Pascal[pa]": "1",
    "Millibar[mbar]": "10^5 / 1000",
    "Kilopascal[kpa]": "1000",
    "Megapascal[mpa]": "10^6",
    Bar: "10^5",
    "Psi(lbf/in2)": "0.45359237 * 9.80665 / 0.0254^2",
    "Psf(lbf/ft2)": "0.45359237 * 9.80665 / 0.3048^2",
    Ksi: "1000 * 0.45359237 * 9.80665 / 0.0254^2",
    "Kilogram-force per centimetre square[kgf/cm2]": "9.80665 / 0.01^2",
    "Kilogram-force/square meter[kgf/m2]": "9.80665",
    "Millimetres of mercury[mmHg]": "13.5951 * 1000 * 9.80665 * 0.001",
    "Centimeters of Mercury[cmHg]": "13.5951 * 1000 * 9.80665 * 0.01",
    "Inch of mercury[inchHg]": "13.5951 * 1000 * 9.80665 * 0.0254",
    "Millimeter of water[mmH2o]": "1000 * 9.80665 * 0.001",
    "Centimeters of water[cmH2o]": "1000 * 9.80665 * 0.01",
    "Inch of water[inchH2o]": "1000 * 9.80665 * 0.0254",
    "Millitorr[mTorr]": "101325 / 760 / 1000",
  },
  Force: {
    Dyne: "0.001 * 0.01",
    Newton: "1",
    "Dekanewton[daN]": "10",
    "Kilonewton[kN]": "1000",
    "Kilogram Force[kgf]": "9.80665",
    "Pound Force[lbf]": "0.45359237 * 9.80665",
    "Kilopound[kip]": "1000 * 0.45359237 * 9.80665",
  },
  Work: {
    "Joule[j]": "1",
    "Kilojoule[kj]": "1000",
    "calorie[cal]": "4.184",
    "Kilocalorie[kcal]": "4184",
    "Kilowatt hour[kw•h]": "1000 * 3600",
    "Kilogram force meter[kgf•m]": "9.80665",
    "Inch pound[in•lbf]": "0.0254 * 0.45359237 * 9.80665",
    "Foot pound[ft•lbf]": "0.3048 * 0.45359237 * 9.80665",
    BTU: "1055.05585262",
    Toe: "10^10 * 4.1868",
  },
  Power: {
    "Watt[w]": "1",
    "Kilowatt[kw]": "1000",
    "Megawatt[mw]": "10^6",
    "Kilocalorie (IT) per second[kcal/s]": "4186.8",
    "Kilocalorie (IT) per hour[kcal/h]": "4186.8 / 3600",
    "Horsepower[hp]": "550 * 0.3048 * 0.45359237 * 9.80665",
    "Pferdestarke[ps]": "75 * 9.80665",
    "Btu(it)/hour[btu/h]": "1055.05585262 / 3600",
    "Tons of refrigeration[tr]": "12000 * 1055.05585262 / 3600",
    "Brake horsepower[bhp]": "550 * 0.3048 * 0.45359237 * 9.80665",
    Gigawatt: "10^9",
    Milliwatt: "10^-3",
    "Newton meter /second": "1",
  },
  Flow: {
    "Cubic meter per second[m3/s]": "1",
    "Cubic meter per minute[m3/min]": "1 / 60",
    "Cubic meter per hour[m3/h]": "1 / 3600",
    "Liter/s": "0.001",
    "Liter/min": "0.001 / 60",
    "Liter/h": "0.001 / 3600",
    "Us gallon per day[gpd]": "231 * 0.0254^3 / 86400",
    "Us gallon per minute[gpm]": "231 * 0.0254^3 / 60",
    "Cubic feet per  minute[ft3/min]": "0.3048^3 / 60",
    "Imperial gpd": "4.54609 * 0.001 / 86400",
  },
  Frequency: {
    Hertz: "1",
    KiloHertz: "10^3",
    MegaHertz: "10^6",
    GigaHertz: "10^9",
  },
  Fuel: {
    "Kilometer/liter[km/l]": "1",
    "Mile/liter[mi/l]": "1.609344",
    "Meter/gallon[m/gal[us]]": "0.001 / (231 * 0.0254^3 * 1000)",
    "Mile/gallon(us)[mi/gal[us]]": "1.609344 / (231 * 0.0254^3 * 1000)",
    "Mile/gallon(uk)[mi/gal[uk]]": "1.609344 / 4.54609",
    "Liter/100km": "100 / x",
  },
  Cooking: {
    "Milliliter(cubic centimeter)[Ml(cc)]": "1",
    Teaspoon: "231 * 2.54^3 / 128 / 6",
    Tablespoon: "231 * 2.54^3 / 128 / 2",
    "Cup(us)": "231 * 2.54^3 / 16",
    "Cup(uk)": "4546.09 / 16",
    "Cup(metric)": "250",
    "Fluid ounce(us)[Fl oz (us)]": "231 * 2.54^3 / 128",
    "Fluid ounce(uk)[Fl oz(uk)]": "4546.09 / 160",
    "Pint(us)[pt]": "231 * 2.54^3 / 8",
    "Pint(uk)[pt]": "4546.09 / 8",
    "Quart[Qt(us)]": "231 * 2.54^3 / 4",
  },
  Sound: {
    Bel: "log(10) / 2",
    Decibel: "log(10) / 20",
    Neper: "1",
  },
  "Heat Density": {
    "Joule/square meter[j/m2]": "1",
    "Calorie(th)/square centimeter[kcal/sq]": "4.184 * 100^2",
    "langley[la]": "4.184 * 10^4",
    "Btu(it)/square foot[btu/ft2]": "1055.05585262 / 0.3048^2",
    "Btu(tu)/square foot[btu(th)/ft2]": "4.184 * 453.59237 / 1.8 / 0.3048^2",
  },
  Prefix: {
    "Yotta[Y]": "10^24 / 10^3",
    "Zetta[Z]": "10^21 / 10^3",
    "Exa[E]": "10^18 / 10^3",
    "Peta[P]": "10^15 / 10^3",
    "Tera[T]": "10^12 / 10^3",
    "Giga[G]": "10^9 / 10^3",
    "Mega[M]": "10^6 / 10^3",
    "Kilo[K]": "1",
    "Hecto[H]": "10^2 / 10^3",
    "Deka[Da]": "10 / 10^3",
  },
};

if (!all) throw new Error("mathjs offers no factories");
const fractions = create(all, { number: "Fraction" });
const bigNumbers = create(all, { number: "BigNumber", precision: 80 });

/** A statement's exact value, when it has no π or logarithm in it. */
function exactly(statement: string, scope: Record<string, number> = {}): Rational {
  const scoped = Object.fromEntries(
    Object.entries(scope).map(([name, value]) => [name, fractions.fraction(value)]),
  );
  const value = fractions.evaluate(statement, scoped) as { n: bigint; d: bigint; s: bigint };
  return rational(value.s * value.n, value.d);
}

/** Relative gap between a fraction and an 80-digit evaluation. */
function gapTo(value: Rational, statement: string): number {
  const reference = bigNumbers.bignumber(bigNumbers.evaluate(statement));
  const ours = bigNumbers.divide(
    bigNumbers.bignumber(value.n.toString()),
    bigNumbers.bignumber(value.d.toString()),
  );
  return Math.abs(Number(bigNumbers.divide(bigNumbers.subtract(ours, reference), reference)));
}

const transcendental = /pi|log/;

describe.each(categories.map((category) => [category.title, category] as const))(
  "%s",
  (title, category) => {
    const definitions = definitionsOf(category);
    const stated = statements[title] ?? {};

    test("every unit has a definition and a source, and nothing else is defined", () => {
      expect(Object.keys(definitions.units).sort()).toEqual([...category.units].sort());
      for (const unit of category.units) {
        expect(definitions.units[unit]?.text, unit).toMatch(/\S/);
        expect(definitions.units[unit]?.source, unit).toMatch(/\S/);
      }
      expect(category.units).toContain(definitions.base);
    });

    test("every unit has an independent statement here", () => {
      expect(Object.keys(stated).sort()).toEqual(
        category.units.filter((unit) => definitions.units[unit]?.shape.kind !== "slope").sort(),
      );
    });

    test.each(Object.entries(stated))("%s matches %s", (unit, statement) => {
      const shape = definitions.units[unit]?.shape;
      switch (shape?.kind) {
        case "linear":
          if (transcendental.test(statement))
            expect(gapTo(toRational(shape.size), statement)).toBeLessThan(1e-55);
          else expect(toRational(shape.size)).toEqual(exactly(statement));
          break;
        case "affine":
          expect(shape.offset).toEqual(exactly(statement, { t: 0 }));
          expect(shape.size).toEqual(
            minus(exactly(statement, { t: 1 }), exactly(statement, { t: 0 })),
          );
          break;
        case "reciprocal":
          expect(shape.size).toEqual(exactly(statement, { x: 1 }));
          break;
        default:
          throw new Error(`${unit} has no shape a statement can check`);
      }
    });
  },
);

test("the slope unit is the one unit without a size", () => {
  const slopes = categories.flatMap((category) =>
    Object.entries(definitionsOf(category).units)
      .filter(([, definition]) => definition.shape.kind === "slope")
      .map(([unit]) => unit),
  );
  expect(slopes).toEqual(["Percent[%]"]);
});

test("π and ln 10 hold their first sixty digits", () => {
  expect(gapTo(toRational({ ratio: decimal("1"), pi: 1, ln10: 0 }), "pi")).toBeLessThan(1e-59);
  expect(gapTo(toRational({ ratio: decimal("1"), pi: 0, ln10: 1 }), "log(10)")).toBeLessThan(1e-59);
});

// A bracket that is another SI unit's symbol, or a prefix's read as one, misleads
// unless the screen says what it means here.
test.each([
  ["Pressure", "Megapascal[mpa]", /millipascal/],
  ["Power", "Megawatt[mw]", /milliwatt/],
  ["Power", "Pferdestarke[ps]", /picosecond/],
  ["Volume", "Ml[cc]", /megalitre/],
  ["Cooking", "Milliliter(cubic centimeter)[Ml(cc)]", /megalitre/],
  ["Prefix", "Deka[Da]", /dalton/],
  ["Prefix", "Kilo[K]", /kelvin/],
  ["Prefix", "Hecto[H]", /henry/],
  ["Prefix", "Tera[T]", /tesla/],
  ["Heat Density", "Calorie(th)/square centimeter[kcal/sq]", /kcal/],
])("%s: %s carries a note on its label", (title, unit, note) => {
  const category = categories.find((candidate) => candidate.title === title);
  if (!category) throw new Error(`no category titled ${title}`);
  expect(definitionsOf(category).units[unit]?.labelNote).toMatch(note);
});
