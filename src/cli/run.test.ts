import { describe, expect, test } from "vitest";
import { ConverterController, categories, InvalidValueError } from "../core/index.ts";
import { CATEGORIES_HELP, CONVERT_HELP, MAIN_HELP, UNITS_HELP } from "./help.ts";
import { mensora } from "./run-in-process.ts";
import { type ConversionSource, RejectedValueError } from "./source.ts";

const lines = (...list: string[]) => list.map((line) => `${line}\n`).join("");

const SPEED_100_KPH = lines(
  "27.777800000000003  MeterPerSecond",
  "91.1344             FootPerSecond",
  "53.9957             Knot",
  "100.0               KilometerPerHour",
  "62.137100000000004  MilesPerHour",
);

const TITLES = [
  "Currency",
  "Length",
  "Area",
  "Weight / Mass",
  "Volume",
  "Temperature",
  "Time",
  "Speed",
  "Data Storage",
  "Angle",
  "Pressure",
  "Force",
  "Work",
  "Power",
  "Flow",
  "Frequency",
  "Fuel",
  "Cooking",
  "Sound",
  "Heat Density",
  "Prefix",
];

const SPEED_UNITS = ["MeterPerSecond", "FootPerSecond", "Knot", "KilometerPerHour", "MilesPerHour"];
const choices = (list: readonly string[]) => list.map((item) => `  ${item}\n`).join("");
const usage = (message: string, command = "mensora") =>
  `mensora: ${message}\nRun "${command} --help" for usage.\n`;

interface Case {
  readonly argv: readonly string[];
  readonly code: number;
  /** Exact text, or a pattern it must match; omitted means nothing was written. */
  readonly stdout?: string | RegExp;
  readonly stderr?: string | RegExp;
}

const cases: readonly Case[] = [
  // Help, overall and per command.
  { argv: ["--help"], code: 0, stdout: MAIN_HELP },
  { argv: ["-h"], code: 0, stdout: MAIN_HELP },
  { argv: [], code: 2, stderr: MAIN_HELP },
  { argv: ["categories", "--help"], code: 0, stdout: CATEGORIES_HELP },
  { argv: ["units", "-h"], code: 0, stdout: UNITS_HELP },
  { argv: ["convert", "--help"], code: 0, stdout: CONVERT_HELP },
  { argv: ["--help", "convert"], code: 0, stdout: CONVERT_HELP },
  { argv: ["convert", "Nope", "x", "1", "--help"], code: 0, stdout: CONVERT_HELP },

  // Listing.
  { argv: ["categories"], code: 0, stdout: lines(...TITLES) },
  { argv: ["categories", "--json"], code: 0, stdout: `${JSON.stringify(TITLES, null, 2)}\n` },
  { argv: ["units", "Speed"], code: 0, stdout: lines(...SPEED_UNITS) },
  {
    argv: ["units", "Angle"],
    code: 0,
    stdout: lines(
      "Radian[red]",
      'Seconds["]',
      "Minutes[']",
      "Degree[°]",
      "Grad",
      "Percent[%]",
      "Circle",
      "Mil",
    ),
  },
  { argv: ["units", "Weight / Mass"], code: 0, stdout: /^Milligram\nGram\n/ },
  // Volume's gallons are a from-unit without a row, so they are listed.
  {
    argv: ["units", "Volume"],
    code: 0,
    stdout: /\nCubic Yard\[yd³\]\nGallon\(US\)\[gal\(US\)\]\n$/,
  },
  { argv: ["units", "Frequency", "--json"], code: 0, stdout: /^\[\n {2}"Hertz",\n/ },

  // Converting.
  { argv: ["convert", "Speed", "KilometerPerHour", "100"], code: 0, stdout: SPEED_100_KPH },
  { argv: ["convert", "Speed", "KilometerPerHour", "--", "100"], code: 0, stdout: SPEED_100_KPH },
  {
    argv: ["convert", "Temperature", "Celsius[°C]", "-40"],
    code: 0,
    stdout: lines(
      "-40.0               Celsius[°C]",
      "-40.0               Fahrenheit[°F]",
      "233.14999999999998  Kelvin[K]",
      "419.67              Rankine[°R]",
      "-32.0               Reaumur[°r]",
    ),
  },
  {
    argv: ["convert", "Fuel", "Kilometer/liter[km/l]", "-0"],
    code: 0,
    stdout: /^-0\.0 +Kilometer\/liter\[km\/l\]\n(?:.*\n){4}-Infinity +Liter\/100km\n$/,
  },
  { argv: ["convert", "Sound", "Bel", "-Infinity"], code: 0, stdout: /^-Infinity {2}Bel\n/ },
  { argv: ["convert", "Sound", "Bel", " 2 "], code: 0, stdout: /^2\.0 {4}Bel\n/ },
  // Several values: a heading per value, a blank line between tables.
  {
    argv: ["convert", "Sound", "Decibel", "20", "3"],
    code: 0,
    stdout: lines(
      "20 Decibel:",
      "2.0                 Bel",
      "20.0                Decibel",
      "2.3000000000000003  Neper",
      "",
      "3 Decibel:",
      "0.30000000000000004  Bel",
      "3.0                  Decibel",
      "0.34500000000000003  Neper",
    ),
  },

  // Refused values: the others still convert, the status is 1.
  {
    argv: ["convert", "Sound", "Bel", "1", "abc", "2"],
    code: 1,
    stdout: /^1 Bel:\n(?:.*\n){3}\n2 Bel:\n(?:.*\n){3}$/,
    stderr: 'mensora: "abc": Please enter valid value.\n',
  },
  {
    argv: ["convert", "Speed", "Knot", "   "],
    code: 1,
    stderr: 'mensora: "   ": Please enter valid value.\n',
  },
  {
    argv: ["convert", "Speed", "Knot", ""],
    code: 1,
    stderr: 'mensora: "": Please enter unit value.\n',
  },
  { argv: ["convert", "Speed", "Knot", "-x"], code: 1, stderr: /"-x": Please enter valid value/ },
  // After "--", "--json" is a value like any other.
  {
    argv: ["convert", "Speed", "Knot", "--", "--json"],
    code: 1,
    stderr: 'mensora: "--json": Please enter valid value.\n',
  },

  // Unknown names list the valid ones; matching is exact.
  {
    argv: ["units", "speed"],
    code: 2,
    stderr: `mensora: unknown category "speed"; choose one of:\n${choices(TITLES)}`,
  },
  {
    argv: ["convert", "Currency", "Euro", "1"],
    code: 2,
    stderr: /^mensora: unknown unit "Euro" in Currency; choose one of:\n {2}US Dollar\[USD\]\n/,
  },
  {
    argv: ["convert", "Speed", "kph", "1"],
    code: 2,
    stderr: `mensora: unknown unit "kph" in Speed; choose one of:\n${choices(SPEED_UNITS)}`,
  },
  {
    argv: ["convert", "Angle", "Seconds", "1"],
    code: 2,
    stderr:
      /unknown unit "Seconds" in Angle; choose one of:\n {2}Radian\[red\]\n {2}Seconds\["\]\n/,
  },

  // Usage errors.
  {
    argv: ["frobnicate"],
    code: 2,
    stderr: usage('unknown command "frobnicate" (categories, units, convert, search)'),
  },
  { argv: ["toString"], code: 2, stderr: /unknown command "toString"/ },
  {
    argv: ["categories", "Speed"],
    code: 2,
    stderr: usage("categories: too many arguments", "mensora categories"),
  },
  { argv: ["units"], code: 2, stderr: usage("units: missing arguments", "mensora units") },
  {
    argv: ["units", "Speed", "Knot"],
    code: 2,
    stderr: usage("units: too many arguments", "mensora units"),
  },
  {
    argv: ["convert", "Speed", "Knot"],
    code: 2,
    stderr: usage("convert: missing arguments", "mensora convert"),
  },
  {
    argv: ["convert", "Speed", "Knot", "1", "--verbose"],
    code: 2,
    stderr: usage("unknown option --verbose"),
  },
];

function expectText(actual: string, expected: string | RegExp | undefined) {
  if (expected instanceof RegExp) expect(actual).toMatch(expected);
  else expect(actual).toBe(expected ?? "");
}

describe("mensora", () => {
  for (const { argv, code, stdout, stderr } of cases) {
    test(`${argv.map((argument) => JSON.stringify(argument)).join(" ")} exits ${code}`, () => {
      const result = mensora(argv);
      expectText(result.stdout, stdout);
      expectText(result.stderr, stderr);
      expect(result.code).toBe(code);
    });
  }
});

describe("convert --json", () => {
  test("gives rows per value and an error for a refused one", () => {
    const result = mensora(["convert", "Sound", "Bel", "1", "1,5", "", "--json"]);
    expect(result.code).toBe(1);
    expect(result.stderr).toBe("");
    expect(JSON.parse(result.stdout)).toEqual([
      {
        value: "1",
        rows: [
          { label: "Bel", result: "1.0" },
          { label: "Decibel", result: "10.0" },
          { label: "Neper", result: "1.151" },
        ],
      },
      { value: "1,5", error: "Please enter valid value." },
      { value: "", error: "Please enter unit value." },
    ]);
  });

  // The command line and the screen share one converter: what a screen shows on
  // opening is what "convert <category> <default unit> 1" prints, row for row.
  for (const category of categories) {
    test(`${category.title}: the default unit at 1 gives the opening rows`, () => {
      const controller = new ConverterController(category, { showSnackBar: () => {} });
      controller.onInit();
      const opening = controller.rows.map((label, index) => ({
        label,
        result: controller.results[index],
      }));
      const result = mensora(["convert", category.title, category.defaultUnit, "1", "--json"]);
      expect(result.code).toBe(0);
      expect(JSON.parse(result.stdout)).toEqual([{ value: "1", rows: opening }]);
    });
  }
});

describe("a source of its own plugs in", () => {
  // A stand-in for a category whose data lives outside the core tables.
  const rates: ConversionSource = {
    title: "Currency",
    units: () => ["Euro[EUR]", "US Dollar[USD]"],
    convert(from, value) {
      if (value === "") throw new RejectedValueError("Please enter unit value.");
      if (value === "x") throw new InvalidValueError();
      if (value === "boom") throw new TypeError("rates file unreadable");
      const euros = from === "Euro[EUR]" ? Number(value) : Number(value) / 2;
      return [
        { label: "Euro[EUR]", result: String(euros) },
        { label: "US Dollar[USD]", result: String(euros * 2) },
      ];
    },
    header: () => ["Rates as of 2024-01-02"],
    jsonFields: () => ({ as_of: "2024-01-02", source: null }),
  };

  test("listed in the order given", () => {
    expect(mensora(["categories"], [rates]).stdout).toBe("Currency\n");
    expect(mensora(["units", "Currency"], [rates]).stdout).toBe("Euro[EUR]\nUS Dollar[USD]\n");
  });

  test("its header lines come once above the tables", () => {
    const result = mensora(["convert", "Currency", "Euro[EUR]", "1", "3"], [rates]);
    expect(result.stdout).toBe(
      lines(
        "Rates as of 2024-01-02",
        "",
        "1 Euro[EUR]:",
        "1  Euro[EUR]",
        "2  US Dollar[USD]",
        "",
        "3 Euro[EUR]:",
        "3  Euro[EUR]",
        "6  US Dollar[USD]",
      ),
    );
  });

  test("its extra fields go into every JSON entry, after the value", () => {
    const result = mensora(["convert", "Currency", "US Dollar[USD]", "4", "x", "--json"], [rates]);
    expect(result.code).toBe(1);
    const entries = JSON.parse(result.stdout);
    expect(entries).toEqual([
      {
        value: "4",
        as_of: "2024-01-02",
        source: null,
        rows: [
          { label: "Euro[EUR]", result: "2" },
          { label: "US Dollar[USD]", result: "4" },
        ],
      },
      { value: "x", as_of: "2024-01-02", source: null, error: "Please enter valid value." },
    ]);
    expect(Object.keys(entries[0])).toEqual(["value", "as_of", "source", "rows"]);
  });

  test("its refusals are reported per value", () => {
    const result = mensora(["convert", "Currency", "Euro[EUR]", ""], [rates]);
    expect(result).toEqual({
      code: 1,
      stdout: "",
      stderr: 'mensora: "": Please enter unit value.\n',
    });
  });

  test("any other failure is not mistaken for a refused value", () => {
    expect(() => mensora(["convert", "Currency", "Euro[EUR]", "boom"], [rates])).toThrow(TypeError);
  });
});
