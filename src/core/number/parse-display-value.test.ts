import { describe, expect, test } from "vitest";
import type { DisplayOptions } from "./display-options.ts";
import { parseDisplayValue, readDisplayValue } from "./parse-display-value.ts";

const plain = (locale: string): DisplayOptions => ({ grouping: false, locale });
const inLocale = (locale: string): DisplayOptions => ({ grouping: true, locale });

const cases: readonly { text: string; options: DisplayOptions; value: number | undefined }[] = [
  // A decimal-point locale reads exactly what the field has always read, symbols on or off.
  { text: "1.5", options: plain("en-US"), value: 1.5 },
  { text: "1,5", options: plain("en-US"), value: undefined },
  { text: "1,5", options: inLocale("en"), value: undefined },
  { text: "1,000", options: inLocale("en"), value: undefined },
  { text: "1.5", options: inLocale("en"), value: 1.5 },
  { text: "1,5", options: inLocale("hi"), value: undefined },
  // A decimal-comma locale reads one comma as the point, symbols off too.
  { text: "1,5", options: plain("de-DE"), value: 1.5 },
  { text: "1,5", options: { digits: 4, grouping: false, locale: "de" }, value: 1.5 },
  { text: "-0,25", options: plain("de"), value: -0.25 },
  { text: "1.5", options: plain("de"), value: 1.5 },
  { text: "1.234", options: plain("de"), value: 1.234 },
  { text: "1.234,5", options: plain("de"), value: undefined },
  { text: "1,2,3", options: plain("de"), value: undefined },
  { text: "1,5 m", options: plain("de"), value: undefined },
  { text: "1,5", options: inLocale("de"), value: 1.5 },
  { text: "-0,25", options: inLocale("de"), value: -0.25 },
  { text: ",5", options: inLocale("de"), value: 0.5 },
  { text: "5,", options: inLocale("de"), value: 5 },
  { text: "2,5E-4", options: inLocale("de"), value: 0.00025 },
  { text: " 1,5 ", options: inLocale("de"), value: 1.5 },
  { text: "1,000", options: inLocale("de"), value: 1 },
  { text: "-Infinity", options: inLocale("de"), value: Number.NEGATIVE_INFINITY },
  { text: "1e3", options: inLocale("de"), value: 1000 },
  { text: "1,5", options: inLocale("fr"), value: 1.5 },
  // With the symbols on, the locale's own grouping is read.
  { text: "1.500,25", options: inLocale("de"), value: 1500.25 },
  { text: "-12.345.678,9", options: inLocale("de"), value: -12345678.9 },
  { text: "1.234.567", options: inLocale("de"), value: 1234567 },
  { text: "1\u202F234,5", options: inLocale("fr"), value: 1234.5 },
  { text: "1 234", options: inLocale("fr"), value: 1234 },
  // A point that cannot be grouping is the decimal point, as always.
  { text: "1.5", options: inLocale("de"), value: 1.5 },
  { text: "0.25", options: inLocale("de"), value: 0.25 },
  { text: "1.5", options: inLocale("fr"), value: 1.5 },
  // Refused: ambiguous, misplaced or mixed separators, and what never parsed.
  { text: "1.500", options: inLocale("de"), value: undefined },
  { text: "1.50,2", options: inLocale("de"), value: undefined },
  { text: "1,234.5", options: inLocale("de"), value: undefined },
  { text: "1,2,3", options: inLocale("de"), value: undefined },
  { text: "1,5.", options: inLocale("fr"), value: undefined },
  { text: ",", options: inLocale("de"), value: undefined },
  { text: "", options: inLocale("de"), value: undefined },
  { text: "1,5 m", options: inLocale("de"), value: undefined },
];

describe("parseDisplayValue", () => {
  for (const { text, options, value } of cases) {
    const where = `${options.locale}${options.grouping ? " with its symbols" : ""}`;
    test(`${JSON.stringify(text)} in ${where} -> ${value}`, () => {
      expect(parseDisplayValue(text, options)).toBe(value);
    });
  }
});

describe("readDisplayValue says why", () => {
  const reasons = [
    { text: "1.500", reason: '"1.500" could mean 1500 or 1,500: write one of those' },
    { text: "1.50,2", reason: 'the digit groups of "1.50,2" are not in threes' },
  ];
  for (const { text, reason } of reasons) {
    test(JSON.stringify(text), () => {
      expect(readDisplayValue(text, inLocale("de"))).toEqual({ reason });
    });
  }
});
