import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { categories } from "../categories/index.ts";
import { currencyLabel, loadCurrencyData } from "../currency/index.ts";
import { allUnitGroups } from "../search/search-units.ts";
import { findUnits } from "./find-units.ts";
import { namesOf, nameTable } from "./name-table.ts";

const currencyLabels = loadCurrencyData(
  readFileSync(new URL("../../../public/assets/json/currency_data.json", import.meta.url), "utf8"),
).records.map(currencyLabel);
const groups = allUnitGroups(currencyLabels);
const found = (name: string, category?: string) =>
  findUnits(name, groups, category).map((hit) => `${hit.category}: ${hit.unit}`);

describe("the table of names", () => {
  test("lists every unit of every physical category, and nothing else", () => {
    expect(Object.keys(nameTable)).toEqual(categories.map((category) => category.title));
    for (const { title, units } of categories) {
      expect(Object.keys(nameTable[title] ?? {}), title).toEqual(units);
    }
  });

  test("gives every unit, currencies included, a name besides its label", () => {
    for (const { units } of groups) {
      for (const unit of units) {
        const others = namesOf(unit).filter(({ text }) => text !== unit);
        expect(others.length, unit).toBeGreaterThan(0);
      }
    }
  });

  test("every unit's label finds that unit alone in its category", () => {
    for (const { title, units } of groups) {
      for (const unit of units) expect(found(unit, title), unit).toEqual([`${title}: ${unit}`]);
    }
  });

  // Two units of one category answering to one name: only where the labels
  // themselves leave it open. Anything else here is a slip in the table.
  test("names shared inside a category are the ambiguous ones chosen", () => {
    const shared: string[] = [];
    for (const { title, units } of groups) {
      const owners = new Map<string, Set<string>>();
      for (const unit of units) {
        for (const { text } of namesOf(unit)) {
          const key = text.normalize("NFKC");
          owners.set(key, (owners.get(key) ?? new Set()).add(unit));
        }
      }
      for (const [name, units] of owners) if (units.size > 1) shared.push(`${title}: ${name}`);
    }
    expect(shared.sort()).toEqual(
      [
        "Cooking: Cup",
        "Cooking: Fluid ounce",
        "Cooking: fl oz",
        "Cooking: Pint",
        "Cooking: pints",
        "Cooking: pt",
        "Currency: kr",
        "Fuel: Mile/gallon",
      ].sort(),
    );
  });
});

describe("findUnits", () => {
  const cases: readonly { name: string; category?: string; hits: readonly string[] }[] = [
    { name: "metre", hits: ["Length: Meter"] },
    { name: "meters", hits: ["Length: Meter"] },
    { name: "feet", hits: ["Length: Foot"] },
    { name: "foot", hits: ["Length: Foot"] },
    { name: "FOOT", hits: ["Length: Foot"] },
    { name: "ft", hits: ["Length: Foot"] },
    { name: "inches", hits: ["Length: Inch"] },
    { name: "  nautical   miles ", hits: ["Length: Nautical mile (nmi)"] },
    { name: "litre", hits: ["Volume: Liter[l]"] },
    { name: "m3", hits: ["Volume: Cubic meter[m³]"] },
    { name: "mpg", hits: ["Fuel: Mile/gallon(us)[mi/gal[us]]"] },
    { name: "km/h", hits: ["Speed: KilometerPerHour"] },
    { name: "kmh", hits: ["Speed: KilometerPerHour"] },
    { name: "KPH", hits: ["Speed: KilometerPerHour"] },
    { name: "mph", hits: ["Speed: MilesPerHour"] },
    { name: "psi", hits: ["Pressure: Psi(lbf/in2)"] },
    { name: "kWh", hits: ["Work: Kilowatt hour[kw•h]"] },
    // The label, in any case, its bracket optional.
    { name: "Fahrenheit[°F]", hits: ["Temperature: Fahrenheit[°F]"] },
    { name: "fahrenheit", hits: ["Temperature: Fahrenheit[°F]"] },
    { name: "°F", hits: ["Temperature: Fahrenheit[°F]"] },
    { name: "F", hits: ["Temperature: Fahrenheit[°F]"] },
    { name: "C", hits: ["Temperature: Celsius[°C]"] },
    { name: "µs", hits: ["Time: Microsecond[µs]"] },
    { name: "μs", hits: ["Time: Microsecond[µs]"] },
    // Currency symbols and codes; "$" and "¥" go to the currency most meant by them.
    { name: "€", hits: ["Currency: Euro[EUR]"] },
    { name: "$", hits: ["Currency: US Dollar[USD]"] },
    { name: "usd", hits: ["Currency: US Dollar[USD]"] },
    { name: "¥", hits: ["Currency: Japanese Yen[JPY]"] },
    { name: "£", hits: ["Currency: British Pound[GBP]"] },
    { name: "Chinese Yuan", hits: ["Currency: Chinese Yuan[CNY]"] },
    // Symbols whose case means something match only as written.
    { name: "b", hits: ["Data Storage: Bit[b]"] },
    { name: "B", hits: ["Data Storage: Byte[B]"] },
    { name: "Tb", hits: ["Data Storage: Terabit[Tb]"] },
    { name: "TB", hits: [] },
    { name: "tb", hits: [] },
    { name: "mW", hits: ["Power: Milliwatt"] },
    { name: "MW", hits: ["Power: Megawatt[mw]"] },
    { name: "mw", hits: ["Power: Megawatt[mw]"] },
    { name: "°r", hits: ["Temperature: Reaumur[°r]"] },
    { name: "°R", hits: ["Temperature: Rankine[°R]"] },
    { name: "nm", hits: ["Length: Nanometer"] },
    { name: "NM", hits: ["Length: Nautical mile (nmi)"] },
    { name: "mil", hits: ["Angle: Mil"] },
    // Ambiguous names list every unit they may mean.
    { name: "K", hits: ["Temperature: Kelvin[K]", "Prefix: Kilo[K]"] },
    { name: "′", hits: ["Length: Foot", "Angle: Minutes[']"] },
    { name: "ml", hits: ["Volume: Ml[cc]", "Cooking: Milliliter(cubic centimeter)[Ml(cc)]"] },
    { name: "pt", hits: ["Cooking: Pint(us)[pt]", "Cooking: Pint(uk)[pt]"] },
    {
      name: "cup",
      hits: ["Cooking: Cup(us)", "Cooking: Cup(uk)", "Cooking: Cup(metric)"],
    },
    {
      name: "kr",
      hits: [
        "Currency: Danish Krone[DKK]",
        "Currency: Icelandic Krona[ISK]",
        "Currency: Norwegian Krone[NOK]",
        "Currency: Swedish Krona[SEK]",
      ],
    },
    // Within one category, the screen's own meaning.
    { name: "′", category: "Angle", hits: ["Angle: Minutes[']"] },
    { name: "K", category: "Prefix", hits: ["Prefix: Kilo[K]"] },
    { name: "feet", category: "Angle", hits: [] },
    { name: "", hits: [] },
    { name: "furlongz", hits: [] },
  ];
  for (const { name, category, hits } of cases) {
    test(`${JSON.stringify(name)}${category ? ` in ${category}` : ""}`, () => {
      expect(found(name, category)).toEqual(hits);
    });
  }
});
