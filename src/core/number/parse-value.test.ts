import { describe, expect, test } from "vitest";
import { parseValue } from "./parse-value.ts";

// Every character the value field may carry around the number, by code point.
const edgeSpace = [
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0x85, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004,
  0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
];

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, "0")}`;

describe("accepted texts", () => {
  const accepted = [
    { text: "12", value: 12 },
    { text: "12.", value: 12 },
    { text: "5.", value: 5 },
    { text: ".5", value: 0.5 },
    { text: "0.25", value: 0.25 },
    { text: "2.50", value: 2.5 },
    { text: "+7", value: 7 },
    { text: "-40", value: -40 },
    { text: "-.5e-3", value: -0.0005 },
    { text: "00012", value: 12 },
    { text: "1e3", value: 1000 },
    { text: "1E3", value: 1000 },
    { text: "2.5E-4", value: 0.00025 },
    { text: "1e+21", value: 1e21 },
    { text: " 12 ", value: 12 },
    { text: "Infinity", value: Number.POSITIVE_INFINITY },
    { text: "+Infinity", value: Number.POSITIVE_INFINITY },
    { text: "-Infinity", value: Number.NEGATIVE_INFINITY },
    // Nearest double, ties to even: 2^53 + 1 and 2^53 + 3 sit halfway between doubles.
    { text: "9007199254740993", value: 9007199254740992 },
    { text: "9007199254740995", value: 9007199254740996 },
    { text: "0.1", value: 0.1 },
    // Beyond the largest double: an infinity of that sign.
    { text: "1e309", value: Number.POSITIVE_INFINITY },
    { text: "-1e309", value: Number.NEGATIVE_INFINITY },
    { text: "1.7976931348623157e308", value: Number.MAX_VALUE },
    { text: "5e-324", value: Number.MIN_VALUE },
  ];
  for (const { text, value } of accepted) {
    test(`${JSON.stringify(text)} reads as ${value}`, () => {
      expect(parseValue(text)).toBe(value);
    });
  }

  // toBe uses Object.is, so these also check the sign of zero.
  const zeros = [
    { text: "0", value: 0 },
    { text: "-0", value: -0 },
    { text: "-0.0", value: -0 },
    { text: "+0", value: 0 },
    { text: "1e-400", value: 0 },
    { text: "-1e-400", value: -0 },
  ];
  for (const { text, value } of zeros) {
    test(`${JSON.stringify(text)} reads as ${Object.is(value, -0) ? "-0" : "+0"}`, () => {
      expect(parseValue(text)).toBe(value);
    });
  }

  for (const text of ["NaN", "+NaN", "-NaN"]) {
    test(`${JSON.stringify(text)} reads as NaN`, () => {
      expect(parseValue(text)).toBeNaN();
    });
  }

  for (const codePoint of edgeSpace) {
    const space = String.fromCodePoint(codePoint);
    test(`${hex(codePoint)} is ignored at both ends`, () => {
      expect(parseValue(`${space}1.5${space}`)).toBe(1.5);
      expect(parseValue(`${space}${space}-Infinity`)).toBe(Number.NEGATIVE_INFINITY);
    });
  }
});

describe("rejected texts", () => {
  const rejected = [
    "",
    "   ",
    edgeSpace.map((codePoint) => String.fromCodePoint(codePoint)).join(""),
    ".",
    "+",
    "-",
    "1e",
    "1e+",
    "e5",
    ".e1",
    "1.2.3",
    "1,5",
    "1 000",
    "1_000",
    "12 m",
    "m12",
    "0x10",
    "0b11",
    "0o7",
    "+-1",
    "--1",
    "infinity",
    "INFINITY",
    "Inf",
    "nan",
    "-nan",
    "Infinityx",
    "NaN1",
    // Digits other than ASCII: fullwidth, Arabic-Indic, Devanagari.
    "\uFF11\uFF12",
    "\u0661\u0662",
    "\u0967",
    // White space not in the list: zero width space, Mongolian vowel separator.
    "\u200B1",
    "1\u180E",
    // White space only counts at the ends.
    "1\u00A02",
  ];
  for (const text of rejected) {
    test(`${JSON.stringify(text)} is rejected`, () => {
      expect(parseValue(text)).toBeUndefined();
    });
  }
});
