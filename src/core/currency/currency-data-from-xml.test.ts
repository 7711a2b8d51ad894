import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { currencyDataFromXml } from "./currency-data-from-xml.ts";
import { readEuroReferenceXml } from "./euro-reference-xml.ts";
import { loadCurrencyData } from "./load-currency-data.ts";

const fixture = (name: string) =>
  readFileSync(new URL(`fixtures/${name}`, import.meta.url), "utf8");
const packagedText = readFileSync(
  new URL("../../../public/assets/json/currency_data.json", import.meta.url),
  "utf8",
);
const packaged = loadCurrencyData(packagedText);
const goodDay = fixture("daily-2026-12-23.xml");

describe("currencyDataFromXml over the bank's daily file", () => {
  const cases = [
    { name: "a good day", xml: goodDay, today: "2026-12-23", date: "2026-12-23" },
    // The bank publishes nothing on a holiday; its file still holds the last working day.
    {
      name: "a holiday, answered with an older day",
      xml: fixture("daily-2026-12-22.xml"),
      today: "2026-12-25",
      date: "2026-12-22",
    },
    {
      name: "the packaged day itself",
      xml: goodDay.replace("2026-12-23", "2026-02-20"),
      today: "2026-12-25",
      date: "2026-02-20",
    },
    { name: "a missing currency", xml: fixture("daily-missing-zar.xml"), error: /lack ZAR$/ },
    {
      name: "a rate with a decimal comma",
      xml: fixture("daily-comma-rate.xml"),
      error: /rate of JPY, "184,91", is not a plain decimal/,
    },
    {
      name: "a day after today",
      xml: fixture("daily-2027-01-04.xml"),
      today: "2026-12-28",
      error: /dated 2027-01-04, after today \(2026-12-28\)/,
    },
    {
      name: "a day before the packaged rates",
      xml: goodDay.replace("2026-12-23", "2026-02-19"),
      error: /older than the packaged ones of 2026-02-20/,
    },
    {
      name: "a file cut short",
      xml: fixture("daily-truncated.xml"),
      error: /line 30: the file ends inside a tag: it is cut short/,
    },
    {
      name: "a 10 MB file",
      xml: goodDay.replace(
        "</gesmes:Envelope>",
        `<!--${"x".repeat(10 * 1024 * 1024)}--></gesmes:Envelope>`,
      ),
      error: /has 1048\d{4} characters/,
    },
    { name: "an empty answer", xml: "", error: /no element/ },
    {
      name: "an HTML error page",
      xml: "<html><body>Service unavailable</body></html>",
      error: /<html>, not the bank's <gesmes:Envelope>/,
    },
    {
      name: "a quote for the euro itself",
      xml: goodDay.replace(
        "<Cube currency='USD'",
        "<Cube currency='EUR' rate='1'/><Cube currency='USD'",
      ),
      error: /quotes EUR/,
    },
  ] as const;

  for (const c of cases) {
    test(`${c.name}: ${"error" in c ? "refused" : `the rates of ${c.date}`}`, () => {
      const read = () =>
        currencyDataFromXml(c.xml, packaged, "today" in c ? c.today : "2026-12-31");
      if ("error" in c) expect(read).toThrow(c.error);
      else expect(read().date).toBe(c.date);
    });
  }

  test("writes the packaged file's records, titles and order with the day's rates", () => {
    const { json, leftOut } = currencyDataFromXml(goodDay, packaged, "2026-12-23");
    const updated = loadCurrencyData(json);
    expect(updated.asOf).toBe("2026-12-23");
    expect(updated.source).toBe(packaged.source);
    expect(updated.records.map((r) => [r.id, r.title, r.code])).toEqual(
      packaged.records.map((r) => [r.id, r.title, r.code]),
    );
    const dollar = updated.records.find((r) => r.code === "USD");
    expect(dollar?.price).toBe("1.1914");
    expect(dollar?.currency?.find((rate) => rate.code === "JPY")?.price).toBe("155.204");
    expect(leftOut).toEqual([]);
  });

  test("leaves out a currency the packaged data has no title for, and says so", () => {
    const xml = goodDay.replace(
      "<Cube currency='USD'",
      "<Cube currency='BGN' rate='1.9558'/><Cube currency='USD'",
    );
    const { json, leftOut } = currencyDataFromXml(xml, packaged, "2026-12-23");
    expect(leftOut).toEqual(["BGN"]);
    expect(json).not.toContain("BGN");
  });
});

describe("readEuroReferenceXml refuses what is not one day of the daily file", () => {
  const day = (cubes: string, time = "2026-12-23") =>
    `<gesmes:Envelope><Cube><Cube time='${time}'>${cubes}</Cube></Cube></gesmes:Envelope>`;
  test.each([
    [
      "no real date",
      day("<Cube currency='USD' rate='1.1'/>", "2026-02-30"),
      /"2026-02-30" is not a date/,
    ],
    [
      "a code in lower case",
      day("<Cube currency='usd' rate='1.1'/>"),
      /"usd" is not a currency code/,
    ],
    [
      "a code twice",
      day("<Cube currency='USD' rate='1.1'/><Cube currency='USD' rate='1.2'/>"),
      /USD is quoted twice/,
    ],
    ["a zero rate", day("<Cube currency='USD' rate='0.0'/>"), /is zero/],
    ["a negative rate", day("<Cube currency='USD' rate='-1.1'/>"), /is negative/],
    ["a rate in exponent form", day("<Cube currency='USD' rate='1.1e0'/>"), /not a plain decimal/],
    ["a quote without a rate", day("<Cube currency='USD'/>"), /is not <Cube currency/],
    ["no quote", day(""), /quotes no currency/],
    [
      "two days (the 90-day file)",
      `<gesmes:Envelope><Cube><Cube time='2026-12-23'/><Cube time='2026-12-22'/></Cube></gesmes:Envelope>`,
      /holds 2 <Cube> elements; the daily file has one day/,
    ],
    [
      "tags closed out of order",
      "<gesmes:Envelope><Cube></gesmes:Envelope></Cube>",
      /closes <Cube>/,
    ],
    ["a document type", `<!DOCTYPE x [<!ENTITY a "b">]>${day("")}`, /line 1: not a tag/],
    ["an unknown entity", day("<Cube currency='&x;' rate='1'/>"), /unknown & reference/],
    [
      "a file cut between two quotes",
      goodDay.slice(0, goodDay.indexOf("<Cube currency='KRW'")),
      /the file ends inside <Cube>: it is cut short/,
    ],
    ["a second root", `${day("<Cube currency='USD' rate='1.1'/>")}<x/>`, /second root/],
  ])("%s", (_, xml, error) => {
    expect(() => readEuroReferenceXml(xml)).toThrow(error);
  });

  test("reads double quotes, comments, entities and a byte-order mark as XML allows", () => {
    const xml = `\uFEFF<?xml version="1.0"?><!-- rates --><gesmes:Envelope><gesmes:subject>A &amp; B</gesmes:subject><Cube><Cube time="2026-12-23"><Cube currency="&#85;SD" rate = "1.1914" /></Cube></Cube></gesmes:Envelope>\n`;
    expect(readEuroReferenceXml(xml)).toEqual({
      date: "2026-12-23",
      quotes: [{ code: "USD", unitsPerEuro: "1.1914" }],
    });
  });

  test("keeps every quote of the day as written, in file order", () => {
    const { quotes } = readEuroReferenceXml(goodDay);
    expect(quotes).toHaveLength(29);
    expect(quotes.slice(0, 2)).toEqual([
      { code: "USD", unitsPerEuro: "1.1914" },
      { code: "JPY", unitsPerEuro: "184.91" },
    ]);
    expect(quotes.find((q) => q.code === "GBP")?.unitsPerEuro).toBe("0.88371");
  });
});
