import { describe, expect, test } from "vitest";
import {
  ConverterController,
  Currency,
  CurrencyData,
  categories,
  convertTyped,
} from "../core/index.ts";
import { currencySource } from "./currency-source.ts";
import { CATEGORIES_HELP, CONVERT_HELP, MAIN_HELP, SEARCH_HELP, UNITS_HELP } from "./help.ts";
import type { CliIo } from "./io.ts";
import { JsonArrayWriter } from "./output.ts";
import { run } from "./run.ts";
import { mensora, mensoraReading } from "./run-in-process.ts";
import type { ConversionSource } from "./source.ts";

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

  // Unknown names list the valid ones.
  {
    argv: ["units", "Sped"],
    code: 2,
    stderr: `mensora: unknown category "Sped"; choose one of:\n${choices(TITLES)}`,
  },
  {
    argv: ["convert", "Currency", "Ero", "1"],
    code: 2,
    stderr: /^mensora: unknown unit "Ero" in Currency; choose one of:\n {2}US Dollar\[USD\]\n/,
  },
  {
    argv: ["convert", "Speed", "furlong", "1"],
    code: 2,
    stderr: `mensora: unknown unit "furlong" in Speed; choose one of:\n${choices(SPEED_UNITS)}`,
  },
  {
    argv: ["convert", "Angle", "Secs", "1"],
    code: 2,
    stderr: /unknown unit "Secs" in Angle; choose one of:\n {2}Radian\[red\]\n {2}Seconds\["\]\n/,
  },

  // Display options: rounding, then a locale's grouping and decimal separator.
  {
    argv: ["convert", "Speed", "KilometerPerHour", "100", "--digits", "4"],
    code: 0,
    stdout: lines(
      "27.78  MeterPerSecond",
      "91.13  FootPerSecond",
      "54.0   Knot",
      "100.0  KilometerPerHour",
      "62.14  MilesPerHour",
    ),
  },
  {
    argv: ["convert", "Speed", "KilometerPerHour", "100", "--digits=15"],
    code: 0,
    stdout: lines(
      "27.7778  MeterPerSecond",
      "91.1344  FootPerSecond",
      "53.9957  Knot",
      "100.0    KilometerPerHour",
      "62.1371  MilesPerHour",
    ),
  },
  {
    argv: ["convert", "Length", "Mile", "1000", "--locale", "en"],
    code: 0,
    stdout: /^63,360,000\.0 +Inch\n.*\n1,000\.0 +Mile\n/s,
  },
  {
    argv: ["convert", "Length", "Mile", "1000", "--locale", "hi"],
    code: 0,
    stdout: /^6,33,60,000\.0 +Inch\n(?:.*\n){7}1\.7009977470285162e-10 +Light year\(ly\)\n/,
  },
  {
    argv: ["convert", "Length", "Mile", "1000", "--locale", "fr", "--digits", "6"],
    code: 0,
    stdout: /^63\u202F360\u202F000,0 +Inch\n(?:.*\n){7}1,701e-10 +Light year\(ly\)\n/,
  },
  // Where the locale writes a decimal comma, values may too, and its grouping; a
  // point that could be grouping or a decimal point is refused.
  {
    argv: ["convert", "Sound", "Bel", "1,5", "1.500", "2", "--locale", "de"],
    code: 1,
    stdout: lines(
      "1,5 Bel:",
      "1,5                 Bel",
      "15,0                Decibel",
      "1,7265000000000001  Neper",
      "",
      "2 Bel:",
      "2,0    Bel",
      "20,0   Decibel",
      "2,302  Neper",
    ),
    stderr:
      'mensora: "1.500": Please enter valid value. "1.500" could mean 1500 or 1,500: write one of those.\n',
  },
  {
    argv: ["convert", "Sound", "Bel", "1,5", "--locale", "en"],
    code: 1,
    stderr: /"1,5": Please enter valid value/,
  },
  {
    argv: ["convert", "Sound", "Bel", "1,5", "--digits", "4"],
    code: 1,
    stderr: /"1,5": Please enter valid value/,
  },
  {
    argv: [
      "convert",
      "Sound",
      "Bel",
      "-0",
      "Infinity",
      "--locale",
      "de",
      "--json",
      "--digits",
      "4",
    ],
    code: 0,
    stdout: `${JSON.stringify(
      [
        {
          value: "-0",
          rows: [
            { label: "Bel", result: "-0,0" },
            { label: "Decibel", result: "-0,0" },
            { label: "Neper", result: "-0,0" },
          ],
        },
        {
          value: "Infinity",
          rows: [
            { label: "Bel", result: "Infinity" },
            { label: "Decibel", result: "Infinity" },
            { label: "Neper", result: "Infinity" },
          ],
        },
      ],
      null,
      2,
    )}\n`,
  },
  // A currency without a rate has no digits to round.
  {
    argv: ["convert", "Currency", "Euro[EUR]", "1234,5", "--locale", "de", "--digits", "4"],
    code: 0,
    stdout: /\n\n1\.453,0 +US Dollar\[USD\]\n1\.235,0 +Euro\[EUR\]\n/,
  },
  {
    argv: ["convert", "Speed", "Knot", "1", "--digits", "0"],
    code: 2,
    stderr: usage('--digits "0": give a whole number from 1 to 17', "mensora convert"),
  },
  { argv: ["convert", "Speed", "Knot", "1", "--digits", "18"], code: 2, stderr: /--digits "18"/ },
  { argv: ["convert", "Speed", "Knot", "1", "--digits", "4.5"], code: 2, stderr: /--digits "4.5"/ },
  { argv: ["convert", "Speed", "Knot", "1", "--digits", " 6"], code: 2, stderr: /--digits " 6"/ },
  { argv: ["convert", "Speed", "Knot", "1", "--digits=six"], code: 2, stderr: /--digits "six"/ },
  {
    argv: ["convert", "Speed", "Knot", "1", "--digits"],
    code: 2,
    stderr: usage("--digits needs a value"),
  },
  {
    argv: ["convert", "Speed", "Knot", "1", "--locale", "zz"],
    code: 2,
    stderr: usage('--locale "zz": not a locale tag this system knows', "mensora convert"),
  },
  {
    argv: ["convert", "Speed", "Knot", "1", "--locale", "de_DE"],
    code: 2,
    stderr: /--locale "de_DE"/,
  },
  // Checked before the category, so the fault named is the option.
  { argv: ["convert", "Nope", "Knot", "1", "--digits", "0"], code: 2, stderr: /--digits "0"/ },
  {
    argv: ["units", "Speed", "--digits", "5"],
    code: 2,
    stderr: usage('units: --digits is an option of "mensora convert"', "mensora units"),
  },
  {
    argv: ["search", "psi", "--locale", "de"],
    code: 2,
    stderr: usage('search: --locale is an option of "mensora convert"', "mensora search"),
  },

  {
    argv: ["search", "psi", "--exact"],
    code: 2,
    stderr: usage('search: --exact is an option of "mensora convert"', "mensora search"),
  },

  // Search over every category.
  { argv: ["search", "psi"], code: 0, stdout: lines("Pressure  Psi(lbf/in2)") },
  { argv: ["search", "°F"], code: 0, stdout: lines("Temperature  Fahrenheit[°F]") },
  { argv: ["search", "usd"], code: 0, stdout: lines("Currency  US Dollar[USD]") },
  { argv: ["search", "YEN"], code: 0, stdout: lines("Currency  Japanese Yen[JPY]") },
  {
    argv: ["search", "kgf"],
    code: 0,
    stdout: lines(
      "Force     Kilogram Force[kgf]",
      "Pressure  Kilogram-force per centimetre square[kgf/cm2]",
      "Pressure  Kilogram-force/square meter[kgf/m2]",
      "Work      Kilogram force meter[kgf•m]",
    ),
  },
  {
    argv: ["search", "mile", "gallon"],
    code: 0,
    stdout: lines("Fuel  Mile/gallon(us)[mi/gal[us]]", "Fuel  Mile/gallon(uk)[mi/gal[uk]]"),
  },
  {
    argv: ["search", "--json", "psi"],
    code: 0,
    stdout: `${JSON.stringify([{ category: "Pressure", unit: "Psi(lbf/in2)" }], null, 2)}\n`,
  },
  { argv: ["search", "zzz"], code: 1, stderr: 'mensora: no unit matches "zzz"\n' },
  { argv: ["search", "zzz", "--json"], code: 1, stdout: "[]\n", stderr: /no unit matches "zzz"/ },
  // A category's own name is no unit, but the message says where to look.
  {
    argv: ["search", "mass"],
    code: 1,
    stderr: "mensora: no unit matches \"mass\"; try: mensora units 'Weight / Mass'\n",
  },
  { argv: ["search", "speed"], code: 1, stderr: /; try: mensora units Speed\n$/ },
  {
    argv: ["search", " "],
    code: 2,
    stderr: usage("search: give the text to look for", "mensora search"),
  },
  { argv: ["search"], code: 2, stderr: usage("search: missing arguments", "mensora search") },
  { argv: ["search", "--help"], code: 0, stdout: SEARCH_HELP },

  // Usage errors.
  {
    argv: ["frobnicate"],
    code: 2,
    stderr: usage('unknown command "frobnicate" (categories, units, convert, search, rates)'),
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
  // A stand-in for a category whose data lives outside the core tables: two records.
  const rate = (title: string, code: string, price: string) => new Currency({ title, code, price });
  const currencies = [
    new CurrencyData({ title: "Euro", code: "EUR", currency: [rate("US Dollar", "USD", "2")] }),
    new CurrencyData({ title: "US Dollar", code: "USD", currency: [rate("Euro", "EUR", "0.5")] }),
  ];
  const rates: ConversionSource = {
    title: "Currency",
    units: () => ["Euro[EUR]", "US Dollar[USD]"],
    convertible: () => ({ currencies }),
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
        "1.0  Euro[EUR]",
        "2.0  US Dollar[USD]",
        "",
        "3 Euro[EUR]:",
        "3.0  Euro[EUR]",
        "6.0  US Dollar[USD]",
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
          { label: "Euro[EUR]", result: "2.0" },
          { label: "US Dollar[USD]", result: "4.0" },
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
    const unreadable: ConversionSource = {
      ...rates,
      convertible: () => {
        throw new TypeError("rates file unreadable");
      },
    };
    expect(() => mensora(["convert", "Currency", "Euro[EUR]", "1"], [unreadable])).toThrow(
      TypeError,
    );
  });

  test("its values go through the core's one conversion, no screen in between", () => {
    const asCore = convertTyped({ currencies }, { from: "US Dollar[USD]", text: "4" });
    const printed = JSON.parse(
      mensora(["convert", "Currency", "US Dollar[USD]", "4", "--json"], [rates]).stdout,
    );
    expect(printed[0].rows.map((row: { result: string }) => row.result)).toEqual(
      "results" in asCore ? asCore.results : [],
    );
  });
});

describe("values from standard input", () => {
  const BEL_1 = lines("1 Bel:", "1.0    Bel", "10.0   Decibel", "1.151  Neper");
  const BEL_2 = lines("2 Bel:", "2.0    Bel", "20.0   Decibel", "2.302  Neper");
  const stdinCases: readonly (Case & { readonly stdin: readonly string[] })[] = [
    // Every table is headed, since how many lines come is not known up front.
    { argv: ["convert", "Sound", "Bel", "-"], stdin: ["1"], code: 0, stdout: BEL_1 },
    {
      argv: ["convert", "Sound", "Bel", "-"],
      stdin: ["1", "2"],
      code: 0,
      stdout: `${BEL_1}\n${BEL_2}`,
    },
    // Values around "-" keep their places.
    {
      argv: ["convert", "Sound", "Bel", "2", "-", "1"],
      stdin: ["1", "2"],
      code: 0,
      stdout: [BEL_2, BEL_1, BEL_2, BEL_1].join("\n"),
    },
    { argv: ["convert", "Sound", "Bel", "-"], stdin: [], code: 0 },
    { argv: ["convert", "Sound", "Bel", "-", "--json"], stdin: [], code: 0, stdout: "[]\n" },
    // A refused line names its place; the other lines still convert.
    {
      argv: ["convert", "Sound", "Bel", "-"],
      stdin: ["1", "", "abc", " 2 "],
      code: 1,
      stdout: `${BEL_1}\n${BEL_2.replace("2 Bel:", " 2  Bel:")}`,
      stderr: lines(
        'mensora: line 2: "": Please enter unit value.',
        'mensora: line 3: "abc": Please enter valid value.',
      ),
    },
    {
      argv: ["convert", "Sound", "Bel", "-", "--locale", "de", "--digits", "4"],
      stdin: ["2,5", "2.500"],
      code: 1,
      // 2.5 × 1.151 is the double 2.87749999…, so four digits give 2,877.
      stdout: lines("2,5 Bel:", "2,5    Bel", "25,0   Decibel", "2,877  Neper"),
      stderr:
        'mensora: line 2: "2.500": Please enter valid value. "2.500" could mean 2500 or 2,500: write one of those.\n',
    },
    // Exact definitions and the display options together: one header, then each value.
    {
      argv: ["convert", "Length", "Mile", "-", "--exact", "--digits", "6", "--locale", "de"],
      stdin: ["1", "2"],
      code: 0,
      stdout:
        /^Exact definitions\n\n1 Mile:\n63\.360,0 +Inch\n(?:.*\n){15}\n2 Mile:\n126\.720,0 +Inch\n/,
    },
    {
      argv: ["convert", "Sound", "Bel", "-", "-"],
      stdin: ["1"],
      code: 2,
      stderr: usage('convert: "-" can stand for standard input only once', "mensora convert"),
    },
    {
      argv: ["convert", "Sound", "Nope", "-"],
      stdin: ["1"],
      code: 2,
      stderr: /^mensora: unknown unit "Nope" in Sound/,
    },
  ];
  for (const { argv, stdin, code, stdout, stderr } of stdinCases) {
    test(`${JSON.stringify(stdin)} | ${argv.join(" ")} exits ${code}`, async () => {
      const result = await mensoraReading(argv, stdin);
      expectText(result.stdout, stdout);
      expectText(result.stderr, stderr);
      expect(result.code).toBe(code);
    });
  }

  test("--json streams the same document as values given as arguments", async () => {
    const values = ["1", "x", "", "-2.5e-8", "Infinity"];
    const fromArgs = mensora(["convert", "Currency", "Euro[EUR]", ...values, "--json"]);
    const fromStdin = await mensoraReading(
      ["convert", "Currency", "Euro[EUR]", "-", "--json"],
      values,
    );
    expect(fromStdin).toEqual(fromArgs);
    expect(JSON.parse(fromStdin.stdout)).toHaveLength(values.length);
  });

  test("the rates file that cannot be read is reported, with input waiting", async () => {
    const broken = currencySource(() => "{not json");
    const result = await mensoraReading(["convert", "Currency", "Euro[EUR]", "-"], ["1"], [broken]);
    expect(result.code).toBe(3);
    expect(result.stderr).toMatch(/currency_data\.json: The currency data is not JSON/);
  });
});

describe("JsonArrayWriter", () => {
  const cases: readonly (readonly object[])[] = [
    [],
    [{ value: "1" }],
    [{ value: "1", rows: [{ label: "a\nb", result: "" }] }, { value: "x", error: "no" }, {}],
  ];
  for (const entries of cases) {
    test(`writes ${JSON.stringify(entries)} as JSON.stringify does`, () => {
      let text = "";
      const writer = new JsonArrayWriter((chunk) => {
        text += chunk;
      });
      for (const entry of entries) writer.add(entry);
      writer.end();
      expect(text).toBe(`${JSON.stringify(entries, null, 2)}\n`);
    });
  }
});

describe("streaming", () => {
  /** Standard input that records how far it was read, and io whose stdout drains on demand. */
  function streamingIo(lines: readonly string[]) {
    const log: string[] = [];
    let release: (() => void) | undefined;
    const io: CliIo = {
      stdout: (text) => log.push(`out ${text.trim().split("\n")[0]}`),
      stderr: (text) => log.push(`err ${text}`),
      async *stdinLines() {
        for (const line of lines) {
          log.push(`read ${line}`);
          yield line;
        }
      },
      drained: () =>
        new Promise<void>((resolve) => {
          log.push("wait");
          release = resolve;
        }),
    };
    return { io, log, release: () => release?.() };
  }

  test("prints each value before it reads the next, and reads none while stdout is full", async () => {
    const { io, log, release } = streamingIo(["1", "2"]);
    const status = run(["convert", "Sound", "Bel", "-"], io);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Stuck on the first drain: the second line stays unread however long we wait.
    expect(log).toEqual(["read 1", "out 1 Bel:", "wait"]);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    expect(await status).toBe(0);
    expect(log).toEqual(["read 1", "out 1 Bel:", "wait", "read 2", "out 2 Bel:", "wait"]);
  });
});
