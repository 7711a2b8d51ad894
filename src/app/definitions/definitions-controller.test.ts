import { describe, expect, test } from "vitest";
import { catalog, findCategory, type UnitCategory } from "../../core/index.ts";
import { differenceText } from "./definition-entries.ts";
import { DefinitionsController } from "./definitions-controller.ts";

function categoryTitled(title: string): UnitCategory {
  const category = findCategory(title);
  if (!category) throw new Error(`no category titled ${title}`);
  return category;
}

describe("differenceText", () => {
  const cases = [
    { difference: 0, out: "0" },
    { difference: -8.313104247168447e-8, out: "-8.3e-8" },
    { difference: 0.0003843102984174661, out: "+3.8e-4" },
    { difference: 2.220446049250313e-16, out: "+2.2e-16" },
    { difference: -0.000016760158174250365, out: "-1.7e-5" },
    // Rounding to two digits may carry into the exponent.
    { difference: 9.96e-7, out: "+1.0e-6" },
    { difference: Number.NaN, out: "NaN" },
  ] as const;
  for (const { difference, out } of cases) {
    test(`${difference} → ${out}`, () => {
      expect(differenceText(difference)).toBe(out);
    });
  }
});

describe("a category's definitions screen", () => {
  const units = [
    {
      title: "Pressure",
      unit: "Psi(lbf/in2)",
      entry: {
        unit: "Psi(lbf/in2)",
        definition: "0.45359237 kg × 9.80665 m/s² / (0.0254 m)²",
        source: "NIST SP 811 (2008), App. B.8",
        exactValue: "6894.75729316836133672… Pascal[pa]",
        tableValue: "6894.75672 Pascal[pa]",
        largestDifference: "+3.5e-5 in Megapascal[mpa]",
      },
    },
    {
      title: "Time",
      unit: "Month",
      entry: {
        unit: "Month",
        definition: "2628000 s (1/12 of a 365-day year)",
        source: "No standard: a twelfth of the 365-day common year",
        choice:
          "A twelfth of the 365-day year, as the table (2628000 s); a twelfth of the Julian year would be 2629800 s",
        exactValue: "2628000 Second[s]",
        tableValue: "2628000.0 Second[s]",
        largestDifference: "+3.0e-10 in Year[y]",
      },
    },
    {
      title: "Temperature",
      unit: "Fahrenheit[°F]",
      entry: {
        unit: "Fahrenheit[°F]",
        definition: "(t + 459.67) × 5/9 K",
        source: "NIST SP 811 (2008), App. B.8",
        exactValue: "255.927777777777777777… Kelvin[K]",
        tableValue: "255.92777777777778 Kelvin[K]",
        largestDifference: "0",
      },
    },
    {
      // 1 in shows 0.25400000025908 dm although the inch is exact in metres:
      // the row says so, not only the size in the base unit.
      title: "Length",
      unit: "Decimeter(dm)",
      entry: {
        unit: "Decimeter(dm)",
        definition: "10^-1 m",
        source: "BIPM SI Brochure (9th ed.), Table 7",
        exactValue: "0.1 Meter",
        tableValue: "0.1 Meter",
        largestDifference: "-3.3e-3 in Yard",
      },
    },
    {
      title: "Prefix",
      unit: "Deka[Da]",
      entry: {
        unit: "Deka[Da]",
        definition: "10^1 (deka)",
        source: "BIPM SI Brochure (9th ed.), Table 7",
        labelNote: "Da is deka here (SI: da); in SI, Da is the dalton",
        exactValue: "0.01 Kilo[K]",
        tableValue: "0.01 Kilo[K]",
        largestDifference: "0",
      },
    },
  ] as const;
  for (const { title, unit, entry } of units) {
    test(`${title}: ${unit} reads as its definition, source and both values`, () => {
      const controller = new DefinitionsController(categoryTitled(title));
      expect(controller.entries.find((candidate) => candidate.unit === unit)).toEqual(entry);
    });
  }

  test("lists every unit of every physical category, in the category's order", () => {
    for (const entry of catalog) {
      if (entry.kind !== "units") continue;
      const category = categoryTitled(entry.title);
      const controller = new DefinitionsController(category);
      expect(controller.title).toBe(`${entry.title} Definitions`);
      expect(controller.entries.map((row) => row.unit)).toEqual(category.units);
    }
  });

  const modes = [
    { unitValues: undefined, showsTable: true },
    { unitValues: "table", showsTable: true },
    { unitValues: "exact", showsTable: false },
  ] as const;
  for (const { unitValues, showsTable } of modes) {
    test(`unit values ${unitValues ?? "by default"}: the table's values ${showsTable ? "show" : "are left out"}`, () => {
      const controller = new DefinitionsController(categoryTitled("Length"), unitValues);
      expect(controller.showsTable).toBe(showsTable);
    });
  }
});
