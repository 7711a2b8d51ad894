import { describe, expect, test } from "vitest";
import { groupDigits, numberSymbols } from "./number-symbols.ts";

// What Node's ICU says for the locales the app is most often read in.
const locales = [
  { tag: "en", decimal: ".", group: ",", primary: 3, secondary: 3, minimum: 1 },
  { tag: "de", decimal: ",", group: ".", primary: 3, secondary: 3, minimum: 1 },
  { tag: "fr", decimal: ",", group: "\u202F", primary: 3, secondary: 3, minimum: 1 },
  { tag: "hi", decimal: ".", group: ",", primary: 3, secondary: 2, minimum: 1 },
  { tag: "es", decimal: ",", group: ".", primary: 3, secondary: 3, minimum: 2 },
];

describe("numberSymbols", () => {
  for (const { tag, decimal, group, primary, secondary, minimum } of locales) {
    test(tag, () => {
      expect(numberSymbols(tag)).toMatchObject({
        decimal,
        group,
        primaryGroup: primary,
        secondaryGroup: secondary,
        minimumGrouping: minimum,
      });
    });
  }

  test("a tag that is not well formed is a RangeError", () => {
    expect(() => numberSymbols("en_US")).toThrow(RangeError);
  });
});

describe("groupDigits", () => {
  const cases = [
    { digits: "1", tag: "en", text: "1" },
    { digits: "123", tag: "en", text: "123" },
    { digits: "1234", tag: "en", text: "1,234" },
    { digits: "123456789", tag: "en", text: "123,456,789" },
    { digits: "100000", tag: "hi", text: "1,00,000" },
    { digits: "10000000", tag: "hi", text: "1,00,00,000" },
    { digits: "1234", tag: "es", text: "1234" },
    { digits: "12345", tag: "es", text: "12.345" },
    { digits: "1234567", tag: "es", text: "1.234.567" },
  ];
  for (const { digits, tag, text } of cases) {
    test(`${digits} in ${tag} -> ${text}`, () => {
      expect(groupDigits(digits, numberSymbols(tag))).toBe(text);
    });
  }
});
