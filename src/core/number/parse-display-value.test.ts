import { describe, expect, test } from "vitest";
import type { DisplayOptions } from "./display-options.ts";
import { parseDisplayValue } from "./parse-display-value.ts";

const off: DisplayOptions = { grouping: false };
const inLocale = (locale: string): DisplayOptions => ({ grouping: true, locale });

const cases: readonly { text: string; options: DisplayOptions; value: number | undefined }[] = [
  // Symbols off: exactly what the field has always read.
  { text: "1.5", options: off, value: 1.5 },
  { text: "1,5", options: off, value: undefined },
  { text: "1,5", options: { digits: 4, grouping: false, locale: "de" }, value: undefined },
  // A decimal-point locale changes nothing.
  { text: "1,5", options: inLocale("en"), value: undefined },
  { text: "1,000", options: inLocale("en"), value: undefined },
  { text: "1.5", options: inLocale("en"), value: 1.5 },
  { text: "1,5", options: inLocale("hi"), value: undefined },
  // A decimal comma reads as the point, with sign, exponent and blanks around.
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
  // Where "." is not the locale's group separator it still is a decimal point.
  { text: "1.5", options: inLocale("fr"), value: 1.5 },
  // Group separators are refused, the locale's own included: in de "1.234" means 1234.
  { text: "1.234", options: inLocale("de"), value: undefined },
  { text: "1.234,5", options: inLocale("de"), value: undefined },
  { text: "1,234.5", options: inLocale("de"), value: undefined },
  { text: "1,2,3", options: inLocale("de"), value: undefined },
  { text: "1\u202F234,5", options: inLocale("fr"), value: undefined },
  { text: "1 234", options: inLocale("fr"), value: undefined },
  { text: "1,5.", options: inLocale("fr"), value: undefined },
  // What never parsed still does not.
  { text: ",", options: inLocale("de"), value: undefined },
  { text: "", options: inLocale("de"), value: undefined },
  { text: "1,5 m", options: inLocale("de"), value: undefined },
];

describe("parseDisplayValue", () => {
  for (const { text, options, value } of cases) {
    test(`${JSON.stringify(text)} in ${options.grouping ? options.locale : "plain"} -> ${value}`, () => {
      expect(parseDisplayValue(text, options)).toBe(value);
    });
  }
});
