import { describe, expect, test } from "vitest";
import { EXACT_DISPLAY } from "./display-options.ts";
import { displayResult, formatDisplay } from "./format-display.ts";
import { formatNumber } from "./format-number.ts";
import { parseValue } from "./parse-value.ts";

const show = (value: number) => (Object.is(value, -0) ? "-0" : String(value));

/**
 * Doubles from fixed bit patterns (every binade, mostly far outside plain
 * notation) and as many scaled into 1e-8..1e22, where grouping matters.
 * Seeded, so a failure repeats.
 */
function sampleDoubles(): number[] {
  const view = new DataView(new ArrayBuffer(8));
  const values: number[] = [];
  let seed = 0x9e3779b9;
  const next = () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed;
  };
  for (let i = 0; i < 1000; i++) {
    view.setUint32(0, next());
    view.setUint32(4, next());
    const value = view.getFloat64(0);
    if (Number.isFinite(value)) values.push(value);
    const scaled = (1 + (9 * next()) / 2 ** 32) * 10 ** ((i % 31) - 8);
    values.push(i % 2 === 0 ? scaled : -scaled, Math.round(scaled));
  }
  return values;
}

const landmarks = [
  0,
  -0,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  1,
  100 * 0.621371,
  0.000001,
  9.999999999999997e-7,
  1e21,
  999999999999999900000,
  5e-324,
  Number.MAX_VALUE,
];

describe("exact display", () => {
  test("is formatNumber byte for byte", () => {
    for (const value of [...landmarks, ...sampleDoubles()]) {
      expect(formatDisplay(value, EXACT_DISPLAY), show(value)).toBe(formatNumber(value));
    }
  });
});

describe("rounded", () => {
  const cases = [
    // Trailing zeros go; a whole value keeps ".0" as every result does.
    { value: 1.6666500000000002, digits: 4, text: "1.667" },
    { value: 1.6666500000000002, digits: 10, text: "1.66665" },
    { value: 1.6666500000000002, digits: 15, text: "1.66665" },
    { value: 100 * 0.621371, digits: 15, text: "62.1371" },
    { value: 0.1 + 0.2, digits: 15, text: "0.3" },
    { value: 1.0000000000000002, digits: 15, text: "1.0" },
    { value: 123456789.123, digits: 15, text: "123456789.123" },
    { value: 1481481468148140, digits: 4, text: "1481000000000000.0" },
    { value: 123456789012345680, digits: 15, text: "123456789012346000.0" },
    { value: 12344.5, digits: 4, text: "12340.0" },
    // Ties sit exactly between two candidates only when the double is exact there;
    // toPrecision then takes the larger magnitude.
    { value: 10.125, digits: 4, text: "10.13" },
    { value: -10.125, digits: 4, text: "-10.13" },
    { value: 12344.5, digits: 5, text: "12345.0" },
    { value: -12344.5, digits: 5, text: "-12345.0" },
    { value: 1.03125, digits: 5, text: "1.0313" },
    // Not ties: the double's exact value decides, not its shortest text.
    { value: 1.0005, digits: 4, text: "1.0" },
    { value: 1.00005, digits: 5, text: "1.0001" },
    { value: 0.0000012345, digits: 4, text: "0.000001234" },
    { value: 5e-324, digits: 4, text: "4.941e-324" },
    // Negative numbers and zeros.
    { value: -62.137100000000004, digits: 4, text: "-62.14" },
    { value: -0, digits: 4, text: "-0.0" },
    { value: 0, digits: 15, text: "0.0" },
    // The notation follows the rounded value, at the bounds of the exact text.
    { value: 999999.96, digits: 4, text: "1000000.0" },
    { value: 999949.9, digits: 4, text: "999900.0" },
    { value: 0.000001, digits: 4, text: "0.000001" },
    { value: 9.9999999e-7, digits: 4, text: "0.000001" },
    { value: 9.999e-7, digits: 4, text: "9.999e-7" },
    { value: 1e-7, digits: 4, text: "1e-7" },
    { value: -2.5e-8, digits: 15, text: "-2.5e-8" },
    { value: 123456789012345680000, digits: 4, text: "123500000000000000000.0" },
    { value: 999999999999999900000, digits: 15, text: "1e+21" },
    { value: 999999999999999900000, digits: 4, text: "1e+21" },
    { value: 1e21, digits: 4, text: "1e+21" },
    { value: -1.5e22, digits: 4, text: "-1.5e+22" },
    { value: Number.MAX_VALUE, digits: 4, text: "1.798e+308" },
    { value: Number.MAX_VALUE, digits: 15, text: "1.79769313486232e+308" },
    // What is not a number stays as it always was.
    { value: Number.NaN, digits: 4, text: "NaN" },
    { value: Number.NEGATIVE_INFINITY, digits: 4, text: "-Infinity" },
  ];
  for (const { value, digits, text } of cases) {
    test(`${show(value)} at ${digits} digits -> ${text}`, () => {
      expect(formatDisplay(value, { digits, grouping: false })).toBe(text);
    });
  }

  test("shows exactly the number toPrecision rounds to, at every digit count", () => {
    for (const value of sampleDoubles()) {
      for (const digits of [1, 4, 7, 10, 15, 17]) {
        const text = formatDisplay(value, { digits, grouping: false });
        expect(parseValue(text), `${value} at ${digits}`).toBe(Number(value.toPrecision(digits)));
        const significant = text.replace(/e.*$|[-.]/g, "").replace(/^0+|0+$/g, "");
        expect(significant.length, text).toBeLessThanOrEqual(digits);
      }
    }
  });

  for (const digits of [18, 4.5, Number.NaN, 0, -10]) {
    test(`${digits} digits is refused`, () => {
      expect(() => formatDisplay(1, { digits, grouping: false })).toThrow(RangeError);
    });
  }
});

describe("grouping and decimal separator", () => {
  const NNBSP = "\u202F";
  const cases = [
    { locale: "en", value: 1234567.25, text: "1,234,567.25" },
    { locale: "en", value: 100 * 0.621371, text: "62.137100000000004" },
    { locale: "en", value: 1000, text: "1,000.0" },
    { locale: "en", value: 999, text: "999.0" },
    { locale: "en", value: -1481481468148140, text: "-1,481,481,468,148,140.0" },
    { locale: "en", value: 1e20, text: "100,000,000,000,000,000,000.0" },
    { locale: "en", value: 1e21, text: "1e+21" },
    { locale: "en", value: 0.000001, text: "0.000001" },
    { locale: "de", value: 1234567.25, text: "1.234.567,25" },
    { locale: "de", value: 0.5, text: "0,5" },
    { locale: "de", value: -0, text: "-0,0" },
    { locale: "de", value: 2.5e-8, text: "2,5e-8" },
    { locale: "de", value: 1e-7, text: "1e-7" },
    { locale: "de", value: Number.NaN, text: "NaN" },
    { locale: "de", value: Number.POSITIVE_INFINITY, text: "Infinity" },
    // fr groups with a narrow no-break space.
    { locale: "fr", value: 1234567.25, text: `1${NNBSP}234${NNBSP}567,25` },
    { locale: "fr", value: 1000, text: `1${NNBSP}000,0` },
    // hi groups the lakh way: three digits, then twos.
    { locale: "hi", value: 100000, text: "1,00,000.0" },
    { locale: "hi", value: 1234567.25, text: "12,34,567.25" },
    { locale: "hi", value: 1000, text: "1,000.0" },
    { locale: "hi", value: 123456789012, text: "1,23,45,67,89,012.0" },
    // es only groups from five integer digits.
    { locale: "es", value: 1000, text: "1000,0" },
    { locale: "es", value: 10000, text: "10.000,0" },
    // Digits stay ASCII where the locale writes its own.
    { locale: "ar-EG", value: 1234.5, text: "1,234.5" },
  ];
  for (const { locale, value, text } of cases) {
    test(`${locale}: ${show(value)} -> ${JSON.stringify(text)}`, () => {
      expect(formatDisplay(value, { grouping: true, locale })).toBe(text);
    });
  }

  const rounded = [
    { locale: "en", value: 1481481468148140, digits: 4, text: "1,481,000,000,000,000.0" },
    { locale: "de", value: 1.6666500000000002, digits: 10, text: "1,66665" },
    { locale: "fr", value: -12344.5, digits: 5, text: `-12${NNBSP}345,0` },
    { locale: "hi", value: 1234567.891, digits: 4, text: "12,35,000.0" },
    { locale: "de", value: 1.5e22, digits: 4, text: "1,5e+22" },
  ];
  for (const { locale, value, digits, text } of rounded) {
    test(`${locale}: ${show(value)} at ${digits} digits -> ${JSON.stringify(text)}`, () => {
      expect(formatDisplay(value, { digits, grouping: true, locale })).toBe(text);
    });
  }

  // Intl writes an exact decimal string without rounding when told how many
  // digits it has: our grouping of the same digits must come out identical.
  const locales = ["en", "de", "fr", "hi", "es", "pl", "de-CH", "sv", "it", "pt-BR", "ja", "en-IN"];
  for (const locale of locales) {
    test(`${locale} groups as Intl does`, () => {
      for (const value of sampleDoubles()) {
        const exact = formatNumber(Math.abs(value));
        const written = exact.replace(".", "").replace(/^0+/, "").length;
        // Intl takes at most 21 significant digits.
        if (exact.includes("e") || written === 0 || written > 21) continue;
        const intl = new Intl.NumberFormat(locale, {
          numberingSystem: "latn",
          minimumSignificantDigits: written,
          maximumSignificantDigits: written,
        });
        const expected = intl.format(exact as Intl.StringNumericLiteral);
        expect(formatDisplay(Math.abs(value), { grouping: true, locale }), exact).toBe(expected);
      }
    });
  }
});

describe("displayResult", () => {
  const cases = [
    { text: "62.137100000000004", options: EXACT_DISPLAY, shown: "62.137100000000004" },
    { text: "62.137100000000004", options: { digits: 4, grouping: false }, shown: "62.14" },
    {
      text: "1481481468148140.0",
      options: { grouping: true, locale: "de" },
      shown: "1.481.481.468.148.140,0",
    },
    // A currency without a rate has no text, whatever the options.
    { text: "", options: { digits: 4, grouping: true, locale: "en" }, shown: "" },
    { text: "-Infinity", options: { digits: 4, grouping: true, locale: "en" }, shown: "-Infinity" },
  ];
  for (const { text, options, shown } of cases) {
    test(`${JSON.stringify(text)} with ${JSON.stringify(options)} -> ${JSON.stringify(shown)}`, () => {
      expect(displayResult(text, options)).toBe(shown);
    });
  }
});
