import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { categories, length, pressure, temperature } from "../categories/index.ts";
import { currencyLabel, loadCurrencyData } from "../currency/index.ts";
import { filterUnits } from "./filter-units.ts";
import { foldText } from "./fold-text.ts";
import { allUnitGroups, searchCategories, searchUnits } from "./search-units.ts";

const currencyLabels = loadCurrencyData(
  readFileSync(new URL("../../../public/assets/json/currency_data.json", import.meta.url), "utf8"),
).records.map(currencyLabel);
const groups = allUnitGroups(currencyLabels);

describe("searchUnits over all 21 categories", () => {
  const cases = [
    { query: "psi", hits: ["Pressure: Psi(lbf/in2)"] },
    {
      query: "kgf",
      hits: [
        "Force: Kilogram Force[kgf]",
        "Pressure: Kilogram-force per centimetre square[kgf/cm2]",
        "Pressure: Kilogram-force/square meter[kgf/m2]",
        "Work: Kilogram force meter[kgf•m]",
      ],
    },
    { query: "°F", hits: ["Temperature: Fahrenheit[°F]"] },
    { query: "usd", hits: ["Currency: US Dollar[USD]"] },
    { query: "USD", hits: ["Currency: US Dollar[USD]"] },
    { query: "yen", hits: ["Currency: Japanese Yen[JPY]"] },
    { query: "  Yen ", hits: ["Currency: Japanese Yen[JPY]"] },
    // Accents and compatibility forms fold both ways.
    { query: "Pferdestärke", hits: ["Power: Pferdestarke[ps]"] },
    { query: "RÉAUMUR", hits: ["Temperature: Reaumur[°r]"] },
    { query: "cm3", hits: ["Volume: Cubic Centimeter[cm³]"] },
    { query: "µs", hits: ["Time: Microsecond[µs]"] },
    // Words apart, in any order.
    {
      query: "gallon mile",
      hits: ["Fuel: Mile/gallon(us)[mi/gal[us]]", "Fuel: Mile/gallon(uk)[mi/gal[uk]]"],
    },
    // A name first, then words that begin with the query, then the query inside a word.
    {
      query: "second",
      hits: [
        "Time: Second[s]",
        "Speed: MeterPerSecond",
        "Speed: FootPerSecond",
        'Angle: Seconds["]',
        "Power: Kilocalorie (IT) per second[kcal/s]",
        "Power: Newton meter /second",
        "Flow: Cubic meter per second[m3/s]",
        "Flow: Liter/s",
        "Time: Microsecond[µs]",
        "Time: Nanosecond[ns]",
        "Time: Millisecond[ms]",
      ],
    },
    {
      query: "pascal",
      hits: ["Pressure: Pascal[pa]", "Pressure: Kilopascal[kpa]", "Pressure: Megapascal[mpa]"],
    },
    { query: "", hits: [] },
    { query: "   ", hits: [] },
    { query: "zzz", hits: [] },
    // Names people use, from the table of names, rank as the unit's own name.
    { query: "furlongs", hits: ["Length: Furlong(fur)"] },
    { query: "km/h", hits: ["Speed: KilometerPerHour"] },
    { query: "kmh", hits: ["Speed: KilometerPerHour"] },
    { query: "mph", hits: ["Speed: MilesPerHour"] },
    { query: "€", hits: ["Currency: Euro[EUR]"] },
    {
      query: "mpg",
      hits: ["Fuel: Mile/gallon(us)[mi/gal[us]]", "Fuel: Mile/gallon(uk)[mi/gal[uk]]"],
    },
  ];
  for (const { query, hits } of cases) {
    test(JSON.stringify(query), () => {
      const found = searchUnits(query, groups).map((hit) => `${hit.category}: ${hit.unit}`);
      expect(found).toEqual(hits);
    });
  }

  // A name of the table comes first; words that merely begin with it follow.
  const firsts = [
    { query: "metre", first: "Length: Meter" },
    { query: "feet", first: "Length: Foot" },
    { query: "C", first: "Temperature: Celsius[°C]" },
    { query: "litre", first: "Volume: Liter[l]" },
    { query: "°F", first: "Temperature: Fahrenheit[°F]" },
  ];
  for (const { query, first } of firsts) {
    test(`${JSON.stringify(query)} finds ${first} first`, () => {
      const [hit] = searchUnits(query, groups);
      expect(hit && `${hit.category}: ${hit.unit}`).toBe(first);
    });
  }

  test("every unit of every category finds itself, first among its equals", () => {
    expect(groups.map((group) => group.title)).toEqual([
      "Currency",
      ...categories.map((category) => category.title),
    ]);
    for (const { title, units } of groups) {
      for (const unit of units) {
        const hits = searchUnits(unit, groups);
        expect(hits[0], unit).toEqual({ category: title, unit });
      }
    }
  });
});

describe("filterUnits", () => {
  const cases = [
    { query: "psi", units: pressure.units, kept: ["Psi(lbf/in2)"] },
    {
      query: "mercury",
      units: pressure.units,
      kept: [
        "Millimetres of mercury[mmHg]",
        "Centimeters of Mercury[cmHg]",
        "Inch of mercury[inchHg]",
      ],
    },
    // Dialog order, not rank: the search would put "Meter" first.
    {
      query: "meter",
      units: length.units,
      kept: [
        "Centimeter",
        "Meter",
        "Kilometer",
        "Decimeter(dm)",
        "Nanometer",
        "Micrometer",
        "Millimeter",
      ],
    },
    { query: "°f", units: temperature.units, kept: ["Fahrenheit[°F]"] },
    {
      query: "°",
      units: temperature.units,
      kept: ["Celsius[°C]", "Fahrenheit[°F]", "Rankine[°R]", "Reaumur[°r]"],
    },
    { query: "usd", units: currencyLabels, kept: ["US Dollar[USD]"] },
    { query: "zzz", units: pressure.units, kept: [] },
    { query: "€", units: currencyLabels, kept: ["Euro[EUR]"] },
    { query: "inches", units: length.units, kept: ["Inch"] },
    { query: "C", units: temperature.units, kept: ["Celsius[°C]"] },
  ];
  for (const { query, units, kept } of cases) {
    test(`${JSON.stringify(query)} keeps ${JSON.stringify(kept)}`, () => {
      expect(filterUnits(query, units)).toEqual(kept);
    });
  }

  test("an empty or blank filter shows the list unchanged", () => {
    for (const query of ["", "  ", "\t"])
      expect(filterUnits(query, pressure.units)).toBe(pressure.units);
  });
});

describe("searchCategories", () => {
  const titles = groups.map((group) => group.title);
  const cases = [
    { query: "speed", found: ["Speed"] },
    { query: "mass", found: ["Weight / Mass"] },
    { query: "de", found: ["Heat Density"] },
    { query: "", found: [] },
  ];
  for (const { query, found } of cases) {
    test(JSON.stringify(query), () => {
      expect(searchCategories(query, titles)).toEqual(found);
    });
  }
});

describe("foldText word starts", () => {
  const cases = [
    { text: "MeterPerSecond", starts: [0, 5, 8] },
    { text: "Fahrenheit[°F]", starts: [0, 11, 12] },
    { text: "Psi(lbf/in2)", starts: [0, 4, 8] },
  ];
  for (const { text, starts } of cases) {
    test(text, () => {
      expect([...foldText(text).wordStarts]).toEqual(starts);
    });
  }
});
