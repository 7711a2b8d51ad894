import { describe, expect, test } from "vitest";
import { CurrencyDataError } from "./currency-data-error.ts";
import { loadCurrencyData } from "./load-currency-data.ts";

const file = (records: unknown) => JSON.stringify({ currency_data: records });

describe("loadCurrencyData", () => {
  test("reads the records in file order and logs their count", () => {
    const lines: string[] = [];
    const loaded = loadCurrencyData(
      file([
        { id: 1, title: "US Dollar", code: "USD", currency: [{ code: "EUR", price: "0.85" }] },
        { id: 2, title: "Euro", code: "EUR" },
      ]),
      (line) => lines.push(line),
    );
    expect(loaded.records.map((record) => record.code)).toEqual(["USD", "EUR"]);
    expect(loaded.records[0]?.currency?.[0]?.price).toBe("0.85");
    expect(loaded.records[1]?.currency).toBeNull();
    expect(lines).toEqual(["CurrencyData----2"]);
  });

  test("returns the rates' date and source when the file gives them", () => {
    const text = JSON.stringify({ currency_data: [], as_of: "2026-02-20", source: "ECB" });
    expect(loadCurrencyData(text)).toEqual({ records: [], asOf: "2026-02-20", source: "ECB" });
    expect(loadCurrencyData(file([]))).toEqual({ records: [], asOf: null, source: null });
  });

  test("a price written as a JSON string is accepted", () => {
    const text = file([{ currency: [{ price: "0.5" }] }]);
    expect(loadCurrencyData(text).records[0]?.currency?.[0]?.price).toBe("0.5");
  });

  const rejected = [
    { name: "text that is not JSON", text: "{currency_data: []", message: /not JSON/ },
    {
      name: "a top level that is an array",
      text: "[]",
      message: /is an array; expected an object/,
    },
    { name: "no currency_data", text: "{}", message: /^currency_data is absent/ },
    {
      name: "currency_data not an array",
      text: '{"currency_data": {}}',
      message: /^currency_data is an object; expected an array/,
    },
    {
      name: "an element that is not an object",
      text: file([{}, "USD"]),
      message: /^currency_data\[1\] is a string; expected an object/,
    },
    {
      name: "an id that is not an integer",
      text: file([{ id: 1.5 }]),
      message: /^currency_data\[0\]\.id is a number \(1\.5\); expected an integer/,
    },
    {
      name: "an id written as text",
      text: file([{ id: "1" }]),
      message: /^currency_data\[0\]\.id is a string/,
    },
    {
      name: "a record's price as a JSON number",
      text: file([{ price: 1.1767 }]),
      message: /^currency_data\[0\]\.price is a number \(1\.1767\); expected a string/,
    },
    {
      name: "a rate's price as a JSON number",
      text: file([{}, {}, { currency: [{ price: "1" }, { price: 0.5 }] }]),
      message: /^currency_data\[2\]\.currency\[1\]\.price is a number \(0\.5\)/,
    },
    {
      name: "a title that is not a string",
      text: file([{ title: ["US Dollar"] }]),
      message: /^currency_data\[0\]\.title is an array/,
    },
    {
      name: "currency not an array",
      text: file([{ currency: {} }]),
      message: /^currency_data\[0\]\.currency is an object; expected an array of objects/,
    },
    {
      name: "currency holding a non-object",
      text: file([{ currency: [null] }]),
      message: /^currency_data\[0\]\.currency\[0\] is null; expected an object/,
    },
  ];
  for (const { name, text, message } of rejected) {
    test(`rejects ${name}`, () => {
      const lines: string[] = [];
      const load = () => loadCurrencyData(text, (line) => lines.push(line));
      expect(load).toThrow(CurrencyDataError);
      expect(load).toThrow(message);
      expect(lines).toEqual([]);
    });
  }
});

describe("prices", () => {
  const withPrice = (price: string) =>
    file([{ title: "US Dollar", code: "USD", currency: [{ title: "Euro", code: "EUR", price }] }]);
  test.each(["0.849834", "1", "155.205", "0.0000439192", "100000"])("accepts %j", (price) => {
    expect(loadCurrencyData(withPrice(price)).records[0]?.currency?.[0]?.price).toBe(price);
  });
  test.each([
    ["-0.849834", "is negative"],
    ["0", "is zero"],
    ["0.000", "is zero"],
    [`0.${"0".repeat(400)}1`, "is zero"],
    [`1${"0".repeat(400)}`, "is too large for a number"],
    ["NaN", "is not a plain decimal number"],
    ["Infinity", "is not a plain decimal number"],
    ["1e400", "is not a plain decimal number"],
    ["+0.85", "is not a plain decimal number"],
    [" 0.85", "is not a plain decimal number"],
    ["0,85", "is not a plain decimal number"],
    [".85", "is not a plain decimal number"],
    ["", "is not a plain decimal number"],
  ])("refuses %j: it %s", (price, problem) => {
    const load = () => loadCurrencyData(withPrice(price));
    expect(load).toThrow(CurrencyDataError);
    expect(load).toThrow(`currency_data[0].currency[0].price ${JSON.stringify(price)} ${problem}`);
  });
});
