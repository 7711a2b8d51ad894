import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { buildCurrencyJson, RATES_AS_OF } from "./build-currency-json.ts";
import { CurrencyController } from "./currency-controller.ts";
import { loadCurrencyData } from "./load-currency-data.ts";

const root = new URL("../../../", import.meta.url);
const csv = readFileSync(new URL(`data/euro-reference-rates-${RATES_AS_OF}.csv`, root), "utf8");
const committed = readFileSync(new URL("public/assets/json/currency_data.json", root), "utf8");

describe("the packaged currency data", () => {
  test("is exactly what the generator writes (run `npm run data:currency`)", () => {
    expect(committed).toBe(buildCurrencyJson(csv));
  });

  const { records, asOf, source } = loadCurrencyData(committed);

  test("has 30 records, US Dollar and Euro first, then by title", () => {
    expect(records).toHaveLength(30);
    const titles = records.map((record) => record.title ?? "");
    expect(titles.slice(0, 2)).toEqual(["US Dollar", "Euro"]);
    expect(titles.slice(2)).toEqual([...titles.slice(2)].sort());
    expect(records.map((record) => record.id)).toEqual(records.map((_, index) => index + 1));
    expect(asOf).toBe("2026-02-20");
    expect(source).toBe("European Central Bank euro reference rates");
  });

  test("lists in every record each other currency once, never itself", () => {
    const codes = records.map((record) => record.code);
    for (const record of records) {
      expect(record.currency?.map((rate) => rate.code)).toEqual(
        codes.filter((code) => code !== record.code),
      );
    }
  });

  test("writes every price as plain decimal text", () => {
    const prices = records.flatMap((record) => [
      record.price,
      ...(record.currency ?? []).map((rate) => rate.price),
    ]);
    for (const price of prices) expect(price).toMatch(/^[0-9]+(\.[0-9]+)?$/);
  });

  test.each([
    ["US Dollar[USD]", "1", "Japanese Yen[JPY]", "155.205"],
    ["Euro[EUR]", "100", "US Dollar[USD]", "117.67"],
    ["Euro[EUR]", "1", "British Pound[GBP]", "0.8728"],
    ["Indonesian Rupiah[IDR]", "1", "British Pound[GBP]", "0.0000439192"],
  ])("%s %s in %s is %s", (from, value, to, out) => {
    const controller = new CurrencyController(records, { showSnackBar: () => {} }, { from, value });
    expect(controller.results[controller.unitLabels.indexOf(to)]).toBe(out);
  });
});

describe("buildCurrencyJson", () => {
  test("writes records and entries with their keys in declaration order", () => {
    const text = buildCurrencyJson(
      "code,title,iso_name,units_per_eur\nJPY,Japanese Yen,Yen,182.63\nEUR,Euro,Euro,1\nUSD,US Dollar,US Dollar,1.1767\n",
    );
    const file = JSON.parse(text);
    expect(Object.keys(file)).toEqual(["currency_data", "as_of", "source"]);
    expect(JSON.stringify(file.currency_data[2])).toBe(
      JSON.stringify({
        id: 3,
        title: "Japanese Yen",
        code: "JPY",
        price: "182.63",
        icon: null,
        currency: [
          { id: 1, title: "US Dollar", code: "USD", price: "0.00644308", icon: null },
          { id: 2, title: "Euro", code: "EUR", price: "0.00547555", icon: null },
        ],
      }),
    );
  });
});

describe("buildCurrencyJson on a broken CSV", () => {
  test.each([
    ["a missing column", "code,title\nUSD,US Dollar\n", /no "units_per_eur" column/],
    ["a short line", "code,title,units_per_eur\nUSD,US Dollar\n", /line 2 has 2 cells/],
    ["no euro row", "code,title,units_per_eur\nUSD,US Dollar,1.1767\n", /no EUR row/],
    [
      "a code twice",
      "code,title,units_per_eur\nEUR,Euro,1\nUSD,US Dollar,1.1767\nUSD,Dollar,1.1\n",
      /code twice/,
    ],
    [
      "a rate in exponent form",
      "code,title,units_per_eur\nEUR,Euro,1\nUSD,US Dollar,1e0\n",
      /plain decimal/,
    ],
    // The loader's rule for prices: what it would refuse is never written.
    [
      "a negative rate",
      "code,title,units_per_eur\nEUR,Euro,1\nUSD,US Dollar,-1.1767\n",
      /line 3.*is negative/,
    ],
    ["a zero rate", "code,title,units_per_eur\nEUR,Euro,1\nUSD,US Dollar,0\n", /line 3.*is zero/],
    ["NaN", "code,title,units_per_eur\nEUR,Euro,1\nUSD,US Dollar,NaN\n", /line 3.*plain decimal/],
  ])("refuses %s", (_, text, message) => {
    expect(() => buildCurrencyJson(text)).toThrow(message);
  });
});
