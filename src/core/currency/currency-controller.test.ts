import { describe, expect, test } from "vitest";
import { InvalidValueError } from "../converter/index.ts";
import type { DisplayOptions } from "../number/index.ts";
import { Currency } from "./currency.ts";
import { CurrencyController } from "./currency-controller.ts";
import { CurrencyData } from "./currency-data.ts";

const rate = (title: string, code: string, price: string | null) =>
  new Currency({ title, code, price });

const usd = new CurrencyData({
  title: "US Dollar",
  code: "USD",
  currency: [
    rate("Euro", "EUR", "0.4"),
    rate("Japanese Yen", "JPY", "155.205"),
    rate("Euro", "EUR", "0.5"),
  ],
});
const eur = new CurrencyData({
  title: "Euro",
  code: "EUR",
  currency: [rate("US Dollar", "USD", "2"), rate("Japanese Yen", "JPY", "lots")],
});
const jpy = new CurrencyData({ title: "Japanese Yen", code: "JPY" });

function open(
  records: readonly CurrencyData[] = [usd, eur, jpy],
  display: DisplayOptions = { grouping: false },
) {
  const messages: string[] = [];
  const log: string[] = [];
  const controller = new CurrencyController(
    records,
    { showSnackBar: (message) => messages.push(message) },
    {},
    { display: () => display },
    (line) => log.push(line),
  );
  return { controller, messages, log };
}

function convert(controller: CurrencyController, value: string, from?: string) {
  controller.valueInput.setText(value);
  if (from !== undefined) controller.fromUnitInput.setText(from);
  controller.unitConvertVal();
  return controller.results;
}

describe("opening the currency converter", () => {
  test("opens on 1 of the first currency, converted into every row", () => {
    const { controller, messages } = open();
    expect(controller.title).toBe("Currency Converter");
    expect(controller.valueInput.text).toBe("1");
    expect(controller.fromUnitInput.text).toBe("US Dollar[USD]");
    expect(controller.unitLabels).toEqual(["US Dollar[USD]", "Euro[EUR]", "Japanese Yen[JPY]"]);
    expect(controller.rows).toEqual(controller.unitLabels);
    // The own row of a record that does not list itself shows 1.0.
    expect(controller.results).toEqual(["1.0", "0.5", "155.205"]);
    expect(messages).toEqual([]);
  });

  test("with no record there is nothing to show and nothing fails", () => {
    const { controller, messages } = open([]);
    expect(controller.fromUnitInput.text).toBe("");
    expect(controller.unitLabels).toEqual([]);
    expect(controller.results).toEqual([]);
    expect(messages).toEqual([]);
  });
});

describe("CurrencyController start currency", () => {
  const cases = [
    { fromUnit: "Japanese Yen[JPY]", from: "Japanese Yen[JPY]" },
    { fromUnit: "Pound[GBP]", from: "US Dollar[USD]" },
    { fromUnit: undefined, from: "US Dollar[USD]" },
  ];
  for (const { fromUnit, from } of cases) {
    test(`asked for ${String(fromUnit)}, opens on ${from}, already converted`, () => {
      const messages: string[] = [];
      const controller = new CurrencyController(
        [usd, eur, jpy],
        { showSnackBar: (message) => messages.push(message) },
        { from: fromUnit },
      );
      const expected = open().controller;
      expected.fromUnitInput.setText(from);
      expected.unitConvertVal();
      expect(controller.fromUnitInput.text).toBe(from);
      expect(controller.results).toEqual(expected.results);
      expect(messages).toEqual([]);
    });
  }
});

describe("CurrencyController rates", () => {
  const cases = [
    {
      name: "a 0.5 price times 3",
      from: "US Dollar[USD]",
      value: "3",
      out: ["3.0", "1.5", "465.615"],
    },
    // The last of the duplicate EUR entries wins (0.4 then 0.5).
    {
      name: "duplicate entries take the last",
      from: "US Dollar[USD]",
      value: "2",
      out: ["2.0", "1.0", "310.41"],
    },
    {
      name: "an unparsable price gives no figure",
      from: "Euro[EUR]",
      value: "2",
      out: ["4.0", "2.0", ""],
    },
    {
      name: "no rate list gives only the own row",
      from: "Japanese Yen[JPY]",
      value: "7",
      out: ["", "", "7.0"],
    },
    {
      name: "a label of no record gives no figures",
      from: "Swiss Franc[CHF]",
      value: "1",
      out: ["", "", ""],
    },
  ];
  for (const { name, from, value, out } of cases) {
    test(`${name}: ${value} ${from} -> ${out.join(" | ")}`, () => {
      expect(convert(open().controller, value, from)).toEqual(out);
    });
  }

  test("a missing price counts as no rate", () => {
    const gbp = new CurrencyData({
      title: "British Pound",
      code: "GBP",
      currency: [rate("Euro", "EUR", null)],
    });
    expect(open([gbp, eur]).controller.results).toEqual(["1.0", ""]);
  });

  test("a record that lists itself uses its own rate", () => {
    const odd = new CurrencyData({
      title: "Euro",
      code: "EUR",
      currency: [rate("Euro", "EUR", "2")],
    });
    expect(open([odd]).controller.results).toEqual(["2.0"]);
  });

  test("duplicate records are all searched and the last match wins", () => {
    const second = new CurrencyData({
      title: "US Dollar",
      code: "USD",
      currency: [rate("Euro", "EUR", "0.9")],
    });
    expect(open([usd, second, eur]).controller.results).toEqual(["1.0", "1.0", "0.9"]);
  });

  test("choosing another currency changes no row until Convert", () => {
    const { controller } = open();
    controller.fromUnitInput.setText("Euro[EUR]");
    expect(controller.results).toEqual(["1.0", "0.5", "155.205"]);
    controller.unitConvertVal();
    expect(controller.results).toEqual(["2.0", "1.0", ""]);
  });
});

describe("CurrencyController.convertedFrom", () => {
  test("names the value and currency of the last conversion that filled the rows", () => {
    const { controller } = open();
    expect(controller.convertedFrom).toEqual({ value: "1", unit: "US Dollar[USD]" });
    controller.fromUnitInput.setText("Euro[EUR]");
    expect(controller.convertedFrom).toEqual({ value: "1", unit: "US Dollar[USD]" });
    convert(controller, "12");
    expect(controller.convertedFrom).toEqual({ value: "12", unit: "Euro[EUR]" });
    expect(() => convert(controller, "1e", "Japanese Yen[JPY]")).toThrow(InvalidValueError);
    convert(controller, "");
    expect(controller.convertedFrom).toEqual({ value: "12", unit: "Euro[EUR]" });
  });
});

describe("CurrencyController.replaceRecords", () => {
  const newerUsd = new CurrencyData({
    title: "US Dollar",
    code: "USD",
    currency: [rate("Euro", "EUR", "0.8"), rate("Japanese Yen", "JPY", "150")],
  });

  test("recomputes the last conversion with the new rates, not the text typed since", () => {
    const { controller } = open();
    convert(controller, "2");
    controller.valueInput.setText("7");
    controller.fromUnitInput.setText("Euro[EUR]");
    let updates = 0;
    controller.subscribe(() => updates++);
    controller.replaceRecords([newerUsd, eur, jpy]);
    expect(controller.results).toEqual(["2.0", "1.6", "300.0"]);
    expect(controller.convertedFrom).toEqual({ value: "2", unit: "US Dollar[USD]" });
    expect(controller.valueInput.text).toBe("7");
    expect(updates).toBe(1);
  });

  test("a from-currency the new rates lack falls back to the first one", () => {
    const { controller } = open();
    controller.fromUnitInput.setText("Japanese Yen[JPY]");
    controller.replaceRecords([newerUsd, eur]);
    expect(controller.unitLabels).toEqual(["US Dollar[USD]", "Euro[EUR]"]);
    expect(controller.fromUnitInput.text).toBe("US Dollar[USD]");
    expect(controller.results).toEqual(["1.0", "0.8"]);
  });

  test("rows last converted from a currency the new rates lack are redone from the first one", () => {
    const { controller } = open();
    convert(controller, "2", "Japanese Yen[JPY]");
    controller.replaceRecords([newerUsd, eur]);
    expect(controller.convertedFrom).toEqual({ value: "2", unit: "US Dollar[USD]" });
    expect(controller.results).toEqual(["2.0", "1.6"]);
  });
});

describe("CurrencyController.unitConvertVal validation", () => {
  test("an empty value only shows the message", () => {
    const { controller, messages } = open();
    controller.valueInput.setText("");
    controller.unitConvertVal();
    expect(messages).toEqual(["Please enter unit value."]);
    expect(controller.results).toEqual(["1.0", "0.5", "155.205"]);
  });

  test.each(["abc", "1,5", "   ", "1e"])(
    "%j shows the message, throws, and leaves the rows",
    (value) => {
      const { controller, messages } = open();
      expect(() => convert(controller, value, "Euro[EUR]")).toThrow(InvalidValueError);
      expect(messages).toEqual(["Please enter valid value."]);
      expect(controller.results).toEqual(["1.0", "0.5", "155.205"]);
    },
  );
});

// The console log says how many records the screen got, then for every rate
// entry a conversion used, its label and the rate it read, in lookup order;
// none of it reaches the user. Whole sequences, so a line too many, too few or
// out of order fails.
describe("CurrencyController console log", () => {
  const cases = [
    {
      name: "opening reads each listed rate of the first currency, duplicates included",
      records: [usd, eur, jpy],
      log: [
        "page----3",
        "toTag----Euro[EUR]",
        "toTag----0.4",
        "toTag----Euro[EUR]",
        "toTag----0.5",
        "toTag----Japanese Yen[JPY]",
        "toTag----155.205",
      ],
    },
    {
      name: "a price that is no number logs null",
      records: [eur, usd, jpy],
      log: [
        "page----3",
        "toTag----US Dollar[USD]",
        "toTag----2.0",
        "toTag----Japanese Yen[JPY]",
        "toTag----null",
      ],
    },
    { name: "a record without rates logs only the count", records: [jpy], log: ["page----1"] },
    { name: "no records", records: [], log: ["page----0"] },
  ];
  for (const { name, records, log } of cases) {
    test(name, () => {
      const opened = open(records);
      expect(opened.log).toEqual(log);
      expect(opened.messages).toEqual([]);
    });
  }
});

describe("CurrencyController under a decimal comma", () => {
  const cases = [
    { value: "2,5", results: ["5.0", "2.5", ""] },
    {
      value: "1.234",
      error: 'Please enter valid value. "1.234" could mean 1234 or 1,234: write one of those.',
    },
    { value: "1.234,5", results: ["2469.0", "1234.5", ""] },
    { value: "1,5", locale: "en", error: "Please enter valid value." },
  ];
  for (const { value, locale = "de", results, error } of cases) {
    test(`${JSON.stringify(value)} in ${locale}`, () => {
      const { controller, messages } = open([usd, eur, jpy], { grouping: true, locale });
      if (error) {
        expect(() => convert(controller, value, "Euro[EUR]")).toThrow(InvalidValueError);
        expect(messages).toEqual([error]);
      } else {
        expect(convert(controller, value, "Euro[EUR]")).toEqual(results);
      }
    });
  }
});
