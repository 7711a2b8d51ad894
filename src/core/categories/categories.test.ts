import { describe, expect, test } from "vitest";
import { categories, findCategory, resultRows } from "./index.ts";

// Home-grid order with each category's dialog title, default from-unit and unit count.
const family = [
  ["Length", "Length Unit", "Inch", 16],
  ["Area", "Area Unit", "Acre", 7],
  ["Weight / Mass", "Weight Unit", "Milligram", 6],
  ["Volume", "Volume Unit", "Ml[cc]", 12],
  ["Temperature", "Temperature Unit", "Celsius[°C]", 5],
  ["Time", "Time Unit", "Microsecond[µs]", 10],
  ["Speed", "Speed Unit", "MeterPerSecond", 5],
  ["Data Storage", "Data Storage Unit", "Bit[b]", 10],
  ["Angle", "Angle Unit", "Radian[red]", 8],
  ["Pressure", "Pressure Unit", "Standard Atmosphere[atm]", 18],
  ["Force", "Force Unit", "Dyne", 7],
  ["Work", "Work Unit", "Joule[j]", 10],
  ["Power", "Power Unit", "Watt[w]", 13],
  ["Flow", "Flow Unit", "Cubic meter per second[m3/s]", 10],
  ["Frequency", "Frequency Unit", "Hertz", 4],
  ["Fuel", "Fuel Unit", "Kilometer/liter[km/l]", 6],
  ["Cooking", "Cooking Unit", "Milliliter(cubic centimeter)[Ml(cc)]", 11],
  ["Sound", "Sound Unit", "Bel", 3],
  ["Heat Density", "Heat Density Unit", "Joule/square meter[j/m2]", 5],
  ["Prefix", "Prefix Unit", "Yotta[Y]", 10],
] as const;

test("the categories are the twenty physical ones in home-grid order", () => {
  expect(categories.map((category) => category.title)).toEqual(family.map(([title]) => title));
});

describe.each(family)("%s", (title, dialogTitle, defaultUnit, unitCount) => {
  const category = findCategory(title);
  if (!category) throw new Error(`no category titled ${title}`);
  const units = category.units;
  const rows = resultRows(category);

  test("dialog title, default unit and unit count", () => {
    expect(category.dialogTitle).toBe(dialogTitle);
    expect(category.defaultUnit).toBe(defaultUnit);
    expect(units).toHaveLength(unitCount);
  });

  test("labels are unique and the default is among them", () => {
    expect(new Set(units).size).toBe(units.length);
    expect(new Set(rows).size).toBe(rows.length);
    expect(units).toContain(category.defaultUnit);
  });

  test("every result row is captioned by a unit label", () => {
    for (const row of rows) expect(units).toContain(row);
  });

  test("converts by a table or by a rule of its own", () => {
    expect(category.factors !== undefined || category.rule !== undefined).toBe(true);
  });

  if (category.factors) {
    const factors = category.factors;
    test("the table has one line per from-unit, in unit order", () => {
      expect(Object.keys(factors)).toEqual([...units]);
    });

    test("each line has one finite cell per result row", () => {
      for (const unit of units) {
        const line = factors[unit];
        expect(line, unit).toHaveLength(rows.length);
        for (const [column, cell] of (line ?? []).entries()) {
          expect(Number.isFinite(cell), `${unit} -> ${rows[column]}`).toBe(true);
        }
      }
    });

    test("a unit's factor to itself is 1", () => {
      for (const [column, row] of rows.entries()) {
        expect(factors[row]?.[column], row).toBe(1);
      }
    });
  }
});

describe("findCategory", () => {
  test("matches titles exactly", () => {
    expect(findCategory("Weight / Mass")?.defaultUnit).toBe("Milligram");
    expect(findCategory("Heat Density")?.defaultUnit).toBe("Joule/square meter[j/m2]");
  });

  for (const title of ["speed", "Speed ", "Weight", "Currency", ""]) {
    test(`${JSON.stringify(title)} is not a category`, () => {
      expect(findCategory(title)).toBeUndefined();
    });
  }
});
