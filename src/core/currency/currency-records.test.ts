import { describe, expect, test } from "vitest";
import { Currency } from "./currency.ts";
import { CurrencyData } from "./currency-data.ts";
import { currencyLabel } from "./currency-label.ts";

const entry = { id: 2, title: "Euro", code: "EUR", price: "0.849834", icon: null };

describe("CurrencyData.fromJson / toJson", () => {
  test("all six keys with an empty rate list come back in declaration order", () => {
    const json = CurrencyData.fromJson({
      currency: [],
      icon: "assets/flag/usd.png",
      price: "1.1767",
      code: "USD",
      title: "US Dollar",
      id: 1,
    }).toJson();
    expect(Object.keys(json)).toEqual(["id", "title", "code", "price", "icon", "currency"]);
    expect(json.currency).toEqual([]);
  });

  test("without a rate list the record keeps null and writes only five keys", () => {
    const record = CurrencyData.fromJson({ title: "US Dollar", code: "USD" });
    expect(record.currency).toBeNull();
    expect(record.toJson()).toEqual({
      id: null,
      title: "US Dollar",
      code: "USD",
      price: null,
      icon: null,
    });
    expect(Object.keys(record.toJson())).toEqual(["id", "title", "code", "price", "icon"]);
  });

  test("a null rate list reads as no list", () => {
    expect(CurrencyData.fromJson({ currency: null }).currency).toBeNull();
  });

  test("rates are read in array order and round-trip", () => {
    const json = {
      id: 1,
      title: "US Dollar",
      code: "USD",
      price: "1.1767",
      icon: null,
      currency: [entry, { ...entry, id: 3, title: "Japanese Yen", code: "JPY", price: "155.205" }],
    };
    const record = CurrencyData.fromJson(json);
    expect(record.currency?.map((rate) => rate.code)).toEqual(["EUR", "JPY"]);
    expect(record.toJson()).toEqual(json);
  });

  test("Currency keeps its five keys, absent ones as null", () => {
    expect(Object.keys(Currency.fromJson({ price: "2" }).toJson())).toEqual([
      "id",
      "title",
      "code",
      "price",
      "icon",
    ]);
    expect(Currency.fromJson({ price: "2" }).toJson()).toEqual({
      id: null,
      title: null,
      code: null,
      price: "2",
      icon: null,
    });
  });
});

describe("currencyLabel", () => {
  test.each([
    [{ title: "Euro", code: "EUR" }, "Euro[EUR]"],
    [{ title: "US Dollar", code: "USD" }, "US Dollar[USD]"],
    [{ title: null, code: "EUR" }, "null[EUR]"],
    [{ title: "Euro", code: null }, "Euro[null]"],
  ])("%j -> %s", (item, label) => {
    expect(currencyLabel(item)).toBe(label);
  });
});
