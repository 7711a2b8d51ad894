import { execFile } from "node:child_process";
import { tmpdir } from "node:os";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { describe, expect, test } from "vitest";
import { CurrencyDataError } from "../core/currency/index.ts";
import { CURRENCY_DATA_PATH, currencySource } from "./currency-source.ts";
import { EXIT_DATA } from "./io.ts";
import { mensora } from "./run-in-process.ts";

describe("mensora with the packaged rates", () => {
  test("units Currency lists every label, US Dollar first", () => {
    const labels = mensora(["units", "Currency"]).stdout.split("\n").slice(0, -1);
    expect(labels).toHaveLength(30);
    expect(labels.slice(0, 3)).toEqual(["US Dollar[USD]", "Euro[EUR]", "Australian Dollar[AUD]"]);
  });

  test("convert prints the rates' date and source, then one row per currency", () => {
    const result = mensora(["convert", "Currency", "Euro[EUR]", "100"]);
    expect(result.code).toBe(0);
    const lines = result.stdout.split("\n");
    expect(lines[0]).toBe("Rates as of 2026-02-20 (European Central Bank euro reference rates)");
    expect(lines[1]).toBe("");
    expect(lines[2]).toMatch(/^117\.67 +US Dollar\[USD\]$/);
    expect(lines[3]).toMatch(/^100\.0 +Euro\[EUR\]$/);
    expect(lines).toHaveLength(2 + 30 + 1);
  });

  test("--json carries the rates' date, source and origin beside the rows", () => {
    const [entry] = JSON.parse(
      mensora(["convert", "Currency", "US Dollar[USD]", "1", "--json"]).stdout,
    );
    expect(Object.keys(entry)).toEqual([
      "value",
      "as_of",
      "source",
      "ratesDate",
      "ratesFrom",
      "rows",
    ]);
    expect(entry).toMatchObject({ ratesDate: "2026-02-20", ratesFrom: "packaged" });
    expect(entry.as_of).toBe("2026-02-20");
    expect(entry.source).toBe("European Central Bank euro reference rates");
    expect(entry.rows).toContainEqual({ label: "Japanese Yen[JPY]", result: "155.205" });
  });

  test("refuses values as the screen does", () => {
    const result = mensora(["convert", "Currency", "US Dollar[USD]", "", "1,5"]);
    expect(result.code).toBe(1);
    expect(result.stderr).toBe(
      'mensora: "": Please enter unit value.\nmensora: "1,5": Please enter valid value.\n',
    );
  });

  // The launcher from another directory: the file is found from the module, not the cwd.
  test("node bin/mensora.js finds the rates from any working directory", async () => {
    const launcher = fileURLToPath(new URL("../../bin/mensora.js", import.meta.url));
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [launcher, "convert", "Currency", "US Dollar[USD]", "1"],
      { cwd: tmpdir() },
    );
    expect(stdout).toMatch(/\n155\.205 +Japanese Yen\[JPY\]\n/);
  }, 30_000);
});

describe("currencySource on a small file", () => {
  const fixture = JSON.stringify({
    currency_data: [
      {
        title: "US Dollar",
        code: "USD",
        currency: [
          { title: "Euro", code: "EUR", price: "0.5" },
          { title: "Japanese Yen", code: "JPY" },
        ],
      },
      { title: "Euro", code: "EUR" },
      { title: "Japanese Yen", code: "JPY", currency: [] },
    ],
  });
  const source = currencySource(() => fixture);

  test("a pair without a rate prints no rate in the table", () => {
    expect(mensora(["convert", "Currency", "US Dollar[USD]", "3"], [source]).stdout).toBe(
      [
        "Rates as of an unknown date",
        "",
        "3.0      US Dollar[USD]",
        "1.5      Euro[EUR]",
        "no rate  Japanese Yen[JPY]",
        "",
      ].join("\n"),
    );
  });

  test("and an empty result in --json", () => {
    const [entry] = JSON.parse(
      mensora(["convert", "Currency", "Euro[EUR]", "2", "--json"], [source]).stdout,
    );
    expect(entry).toEqual({
      value: "2",
      as_of: null,
      source: null,
      ratesDate: null,
      ratesFrom: "packaged",
      rows: [
        { label: "US Dollar[USD]", result: "" },
        { label: "Euro[EUR]", result: "2.0" },
        { label: "Japanese Yen[JPY]", result: "" },
      ],
    });
  });

  test("a broken file fails with its path and the fault's place", () => {
    const broken = currencySource(() => '{"currency_data": [{"price": 1}]}');
    expect(() => broken.units()).toThrow(CurrencyDataError);
    expect(() => broken.units()).toThrow(
      /currency_data\.json: currency_data\[0\]\.price is a number/,
    );
  });

  test("the file is not read until Currency is used", () => {
    let reads = 0;
    const lazy = currencySource(() => {
      reads++;
      return fixture;
    });
    expect(mensora(["categories"], [lazy]).code).toBe(0);
    expect(reads).toBe(0);
    mensora(["units", "Currency"], [lazy]);
    mensora(["convert", "Currency", "Euro[EUR]", "1"], [lazy]);
    expect(reads).toBe(1);
  });
});

describe("a broken rates file", () => {
  test("is reported with where it is, and exit status 3", () => {
    const { code, stdout, stderr } = mensora(
      ["units", "Currency"],
      [currencySource(() => "{not json")],
    );
    expect(code).toBe(3);
    expect(stdout).toBe("");
    expect(stderr).toMatch(/^mensora: .*currency_data\.json: The currency data is not JSON/);
  });
});

describe("a rates file with an impossible price", () => {
  const withPrice = (price: string) =>
    JSON.stringify({
      currency_data: [
        { title: "US Dollar", code: "USD", currency: [{ title: "Euro", code: "EUR", price }] },
        { title: "Euro", code: "EUR", currency: [] },
      ],
    });
  test.each([
    ["-0.849834", "is negative"],
    ["0", "is zero"],
    ["NaN", "is not a plain decimal number"],
    ["Infinity", "is not a plain decimal number"],
    ["1e400", "is not a plain decimal number"],
    [`1${"0".repeat(400)}`, "is too large for a number"],
  ])("%j is a damaged file: exit 3, its place, and no rate shown", (price, problem) => {
    const source = currencySource(() => withPrice(price));
    for (const argv of [
      ["convert", "Currency", "US Dollar[USD]", "100"],
      ["convert", "Currency", "US Dollar[USD]", "100", "--json"],
      ["units", "Currency"],
    ]) {
      const { code, stdout, stderr } = mensora(argv, [source]);
      expect(stdout).toBe("");
      expect(stderr).toBe(
        `mensora: ${CURRENCY_DATA_PATH}: currency_data[0].currency[0].price ${JSON.stringify(price)} ${problem}; expected a positive decimal such as "1.1767"\n`,
      );
      expect(code).toBe(EXIT_DATA);
    }
  });
});
