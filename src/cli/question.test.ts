import { describe, expect, test } from "vitest";
import { mensora } from "./run-in-process.ts";

const lines = (...list: string[]) => list.map((line) => `${line}\n`).join("");

interface Case {
  readonly argv: readonly string[];
  readonly code: number;
  readonly stdout?: string | RegExp;
  readonly stderr?: string | RegExp;
}

const cases: readonly Case[] = [
  // Names as people write them, the label's case and bracket optional.
  { argv: ["convert", "Length", "foot", "5", "--to", "m"], code: 0, stdout: lines("1.524  Meter") },
  {
    argv: ["convert", "temperature", "fahrenheit", "350", "--to", "°C"],
    code: 0,
    stdout: lines("176.66666666666666  Celsius[°C]"),
  },
  {
    argv: ["convert", "Temperature", "°F", "350", "--to", "Celsius"],
    code: 0,
    stdout: lines("176.66666666666666  Celsius[°C]"),
  },
  {
    argv: ["convert", "mass", "lbs", "1", "--to", "kg"],
    code: 0,
    stdout: lines("0.453592  Kilogram"),
  },
  {
    argv: ["convert", "Currency", "usd", "1", "--to", "€"],
    code: 0,
    stdout: /^Rates as of .*\n\n0\.849834 {2}Euro\[EUR\]\n$/,
  },
  // Exact labels still work, and --to takes one as well.
  {
    argv: ["convert", "Temperature", "Fahrenheit[°F]", "32", "--to", "Celsius[°C]"],
    code: 0,
    stdout: lines("0.0  Celsius[°C]"),
  },
  // An ambiguous name is refused with every unit it may mean.
  {
    argv: ["convert", "Cooking", "pt", "1"],
    code: 2,
    stderr: lines(
      'mensora: unit "pt" in Cooking is ambiguous; it may mean:',
      "  Pint(us)[pt]",
      "  Pint(uk)[pt]",
    ),
  },
  {
    argv: ["convert", "Cooking", "cup", "1", "--to", "fl oz"],
    code: 2,
    stderr: /^mensora: unit "cup" in Cooking is ambiguous/,
  },
  // Calculator input on the convert command.
  {
    argv: ["convert", "Length", "in", "5 ft 10 in", "1/2", "--calc", "--to", "in"],
    code: 0,
    stdout: lines("5 ft 10 in Inch:", "70.0  Inch", "", "1/2 Inch:", "0.5  Inch"),
  },
  {
    argv: ["convert", "Length", "in", "5 ft 10 in"],
    code: 1,
    stderr: 'mensora: "5 ft 10 in": Please enter valid value.\n',
  },
  // One digit, the least the settings offer too.
  {
    argv: ["convert", "Speed", "Knot", "1", "--digits", "1", "--to", "kph"],
    code: 0,
    stdout: lines("2.0  KilometerPerHour"),
  },
  // The one-line form.
  { argv: ["5", "ft", "in", "m"], code: 0, stdout: lines("1.524  Meter") },
  { argv: ["5 ft 10 in", "to", "cm"], code: 0, stdout: lines("177.8  Centimeter") },
  { argv: ["100", "usd", "to", "eur"], code: 0, stdout: lines("84.9834  Euro[EUR]") },
  { argv: ["5", "in", "in", "cm"], code: 0, stdout: lines("12.7  Centimeter") },
  { argv: ["-40", "°F", "in", "C"], code: 0, stdout: lines("-40.0  Celsius[°C]") },
  { argv: ["1 h 30 min", "in", "h", "--exact"], code: 0, stdout: lines("1.5  Hour[h]") },
  { argv: ["1,5", "km", "in", "m", "--locale", "de"], code: 0, stdout: lines("1.500,0  Meter") },
  // The category is where both units are: "K" alone could be Kelvin or Kilo.
  { argv: ["0", "K", "in", "C"], code: 0, stdout: lines("-273.15  Celsius[°C]") },
  {
    argv: ["5", "kg", "in", "m"],
    code: 2,
    stderr: 'mensora: "5 kg" and "m" are not of one category\n',
  },
  {
    argv: ["5", "ft", "in", "parsnips"],
    code: 2,
    stderr: 'mensora: no unit is named "parsnips"\n',
  },
  {
    argv: ["100", "ml", "in", "cup"],
    code: 2,
    stderr: lines(
      'mensora: "100 ml in cup" is ambiguous; it may mean:',
      "  Cooking: Milliliter(cubic centimeter)[Ml(cc)] in Cup(us)",
      "  Cooking: Milliliter(cubic centimeter)[Ml(cc)] in Cup(uk)",
      "  Cooking: Milliliter(cubic centimeter)[Ml(cc)] in Cup(metric)",
    ),
  },
  {
    argv: ["5", "ft", "*", "2", "ft", "in", "m"],
    code: 1,
    stderr:
      'mensora: "5 ft * 2 ft": Please enter valid value. It stopped at 6: two values with units cannot be multiplied.\n',
  },
  { argv: ["5", "ft"], code: 2, stderr: /^mensora: cannot read "5 ft": ask as/ },
];

describe("names people write, --to and the one-line form", () => {
  for (const { argv, code, stdout = "", stderr = "" } of cases) {
    test(`${argv.map((argument) => JSON.stringify(argument)).join(" ")} exits ${code}`, () => {
      const result = mensora(argv);
      if (typeof stdout === "string") expect(result.stdout).toBe(stdout);
      else expect(result.stdout).toMatch(stdout);
      if (typeof stderr === "string") expect(result.stderr).toBe(stderr);
      else expect(result.stderr).toMatch(stderr);
      expect(result.code).toBe(code);
    });
  }

  test("the one-line form's JSON is one object", () => {
    const result = mensora(["5 ft 10 in", "to", "cm", "--json"]);
    expect(result.code).toBe(0);
    expect(JSON.parse(result.stdout)).toEqual({
      value: "70",
      from: "Inch",
      to: "Centimeter",
      result: "177.8",
    });
  });

  test("a currency question's JSON says which rates it used", () => {
    const result = mensora(["100", "usd", "to", "eur", "--json"]);
    expect(result.code).toBe(0);
    expect(JSON.parse(result.stdout)).toMatchObject({
      result: "84.9834",
      ratesDate: "2026-02-20",
      ratesFrom: "packaged",
    });
  });
});
