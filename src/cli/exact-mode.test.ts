import { describe, expect, test } from "vitest";
import { categories, pressure } from "../core/index.ts";
import { mensora } from "./run-in-process.ts";

const usage = (message: string, command: string) =>
  `mensora: ${message}\nRun "${command} --help" for usage.\n`;

const cases = [
  {
    argv: ["convert", "Length", "Mile", "1", "--exact"],
    code: 0,
    stdout:
      /^Exact definitions\n\n63360\.0 +Inch\n[\s\S]*\n1609\.344 +Meter\n[\s\S]*\n1609344\.0 +Millimeter\n/,
  },
  {
    argv: ["convert", "Length", "Foot", "5", "--exact"],
    code: 0,
    stdout: /\n1\.6666666666666667 +Yard\n/,
  },
  {
    argv: ["convert", "Prefix", "Yotta[Y]", "3", "--exact"],
    code: 0,
    stdout: /\n3e\+23 +Deka\[Da\]\n$/,
  },
  // Without --exact the tables stay the default.
  {
    argv: ["convert", "Length", "Mile", "1"],
    code: 0,
    stdout: /^63360\.0 +Inch\n[\s\S]*\n1609\.3 +Meter\n/,
  },
  {
    argv: ["convert", "Length", "Mile", "x", "--exact"],
    code: 1,
    stdout: "",
    stderr: 'mensora: "x": Please enter valid value.\n',
  },
  {
    argv: ["units", "Currency", "--definitions"],
    code: 2,
    stdout: "",
    stderr: "mensora: Currency has no unit definitions: its rates come from the packaged data\n",
  },
  {
    argv: ["units", "Length", "--exact"],
    code: 2,
    stdout: "",
    stderr: usage('units: --exact is an option of "mensora convert"', "mensora units"),
  },
  {
    argv: ["convert", "Length", "Mile", "1", "--definitions"],
    code: 2,
    stdout: "",
    stderr: usage('convert: --definitions is an option of "mensora units"', "mensora convert"),
  },
  {
    argv: ["categories", "--exact"],
    code: 2,
    stdout: "",
    stderr: usage('categories: --exact is an option of "mensora convert"', "mensora categories"),
  },
];

describe("exact mode on the command line", () => {
  test.each(cases)("$argv exits $code", ({ argv, code, stdout, stderr }) => {
    const result = mensora(argv);
    if (stdout instanceof RegExp) expect(result.stdout).toMatch(stdout);
    else expect(result.stdout).toBe(stdout);
    expect(result.stderr).toBe(stderr ?? "");
    expect(result.code).toBe(code);
  });

  test("--json marks every entry with the unit values it used", () => {
    const result = mensora(["convert", "Length", "Mile", "1", "y", "--exact", "--json"]);
    const [converted, refused] = JSON.parse(result.stdout);
    expect(converted.unit_values).toBe("exact");
    expect(converted.rows).toContainEqual({ label: "Meter", result: "1609.344" });
    expect(refused).toEqual({
      value: "y",
      unit_values: "exact",
      error: "Please enter valid value.",
    });
  });

  test("Currency converts by its rates with or without --exact", () => {
    const table = mensora(["convert", "Currency", "US Dollar[USD]", "100"]);
    const exact = mensora(["convert", "Currency", "US Dollar[USD]", "100", "--exact"]);
    expect(exact).toEqual(table);
  });
});

describe("units --definitions", () => {
  test("Pressure: every unit's definition, each with its source", () => {
    const result = mensora(["units", "Pressure", "--definitions"]);
    expect(result.code).toBe(0);
    const blocks = result.stdout.split(/\n(?! )/).filter((block) => block !== "");
    expect(blocks.map((block) => block.slice(0, block.indexOf(": ")))).toEqual(pressure.units);
    for (const block of blocks) expect(block).toMatch(/^[^\n]+: \S[^\n]*\n {2}source: \S/);
    expect(result.stdout).toMatch(
      /^Psi\(lbf\/in2\): 0\.45359237 kg × 9\.80665 m\/s² \/ \(0\.0254 m\)²\n {2}source: NIST SP 811/m,
    );
  });

  test("a label left open shows the meaning chosen", () => {
    expect(mensora(["units", "Time", "--definitions"]).stdout).toMatch(
      /^Month: 2628000 s .*\n {2}source: .*\n {2}choice: .*2628000/m,
    );
  });

  test.each(categories.map((category) => [category.title, category] as const))(
    "%s --json carries definition, source and both factors for every unit",
    (title, category) => {
      const result = mensora(["units", title, "--definitions", "--json"]);
      expect(result.code).toBe(0);
      const entries = JSON.parse(result.stdout) as Record<string, unknown>[];
      expect(entries.map((entry) => entry.label)).toEqual(category.units);
      for (const entry of entries) {
        expect(entry).toMatchObject({
          definition: expect.stringMatching(/\S/),
          source: expect.stringMatching(/\S/),
          base: expect.any(String),
          table: expect.stringMatching(/^-?\d/),
          relative_difference: expect.any(Number),
          largest_difference: { to: expect.any(String), relative: expect.any(Number) },
        });
        // A scale with its own zero has a factor and an offset; every other unit a factor.
        if (title === "Temperature")
          expect(entry).toMatchObject({ factor: expect.any(String), offset: expect.any(String) });
        else expect(entry).toMatchObject({ exact: expect.stringMatching(/^-?\d/) });
      }
    },
  );

  test("Length --json: the mile by definition beside the table's", () => {
    const entries = JSON.parse(mensora(["units", "Length", "--definitions", "--json"]).stdout);
    expect(entries).toContainEqual({
      label: "Mile",
      definition: "1609.344 m (5280 ft, international mile)",
      source: "NIST SP 811 (2008), App. B.8",
      base: "Meter",
      exact: "1609.344",
      table: "1609.3",
      relative_difference: (1609.3 - 1609.344) / 1609.344,
      largest_difference: { to: "Parsec(pc)", relative: expect.closeTo(-4.92e-5, 7) },
    });
  });

  test("Temperature --json: each scale as factor and offset of the kelvin, not a reading", () => {
    const entries = JSON.parse(mensora(["units", "Temperature", "--definitions", "--json"]).stdout);
    const scales = Object.fromEntries(
      entries.map((entry: Record<string, unknown>) => [entry.label, [entry.factor, entry.offset]]),
    );
    expect(scales).toEqual({
      "Celsius[°C]": ["1", "273.15"],
      "Fahrenheit[°F]": ["5/9", "45967/180"],
      "Kelvin[K]": ["1", "0"],
      "Rankine[°R]": ["5/9", "0"],
      "Reaumur[°r]": ["1.25", "273.15"],
    });
  });

  test("Data Storage: 1 kB = 1024 B is the memory industry's convention, not IEC's", () => {
    const { stdout } = mensora(["units", "Data Storage", "--definitions"]);
    for (const unit of ["Kilobyte[kB]", "Megabyte[MB]", "Gigabyte [GB]"]) {
      expect(stdout).toMatch(
        new RegExp(
          `^${unit.replace(/[[\]]/g, "\\$&")}: .*\n {2}source: Memory-industry convention \\(JEDEC`,
          "m",
        ),
      );
    }
    expect(stdout).not.toMatch(/source: IEC[^\n]*(binary|2\^10|Ki)/);
  });

  test("a label whose bracket is another SI unit's symbol says what it means", () => {
    expect(mensora(["units", "Prefix", "--definitions"]).stdout).toMatch(
      /^Kilo\[K\]: .*\n {2}source: .*\n {2}label: K is kilo here \(SI: k\); in SI, K is the kelvin$/m,
    );
  });
});
