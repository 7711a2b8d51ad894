import { describe, expect, test } from "vitest";
import { parseArguments, UsageError } from "./arguments.ts";

const cases = [
  { argv: [], command: undefined, operands: [], help: false, json: false },
  { argv: ["--help"], command: undefined, operands: [], help: true, json: false },
  { argv: ["-h", "convert"], command: "convert", operands: [], help: true, json: false },
  {
    argv: ["units", "Speed", "--json"],
    command: "units",
    operands: ["Speed"],
    help: false,
    json: true,
  },
  // Options may come anywhere; values starting with "-" stay values.
  {
    argv: ["convert", "--json", "Temperature", "Celsius[°C]", "-40", "-Infinity", "-.5", "-"],
    command: "convert",
    operands: ["Temperature", "Celsius[°C]", "-40", "-Infinity", "-.5", "-"],
    help: false,
    json: true,
  },
  // A single "-" word that is no option is an operand too; the converter judges it.
  { argv: ["convert", "-x"], command: "convert", operands: ["-x"], help: false, json: false },
  // After "--" nothing is an option.
  {
    argv: ["convert", "Speed", "Knot", "--", "--json", "--help", "-h", "--"],
    command: "convert",
    operands: ["Speed", "Knot", "--json", "--help", "-h", "--"],
    help: false,
    json: false,
  },
  { argv: ["--", "--help"], command: "--help", operands: [], help: false, json: false },
  {
    argv: ["convert", "Length", "Mile", "1", "--exact"],
    command: "convert",
    operands: ["Length", "Mile", "1"],
    help: false,
    json: false,
    exact: true,
  },
  {
    argv: ["units", "--definitions", "Pressure", "--json"],
    command: "units",
    operands: ["Pressure"],
    help: false,
    json: true,
    definitions: true,
  },
  // Blank and empty arguments are kept as they are.
  { argv: ["convert", " ", ""], command: "convert", operands: [" ", ""], help: false, json: false },
  // Options with a value take the next argument or what follows "=", as typed.
  {
    argv: ["convert", "Length", "Foot", "--digits", "6", "1", "--locale=de", "-"],
    command: "convert",
    operands: ["Length", "Foot", "1", "-"],
    help: false,
    json: false,
    digits: "6",
    locale: "de",
  },
  // The value is never an option or an operand, whatever it looks like.
  {
    argv: ["convert", "--digits", "--json", "--locale", "-40"],
    command: "convert",
    operands: [],
    help: false,
    json: false,
    digits: "--json",
    locale: "-40",
  },
  // The last one counts.
  {
    argv: ["--digits=4", "--digits=", "search"],
    command: "search",
    operands: [],
    help: false,
    json: false,
    digits: "",
  },
  {
    argv: ["convert", "--", "--digits", "6"],
    command: "convert",
    operands: ["--digits", "6"],
    help: false,
    json: false,
  },
];

describe("parseArguments", () => {
  for (const { argv, ...expected } of cases) {
    test(JSON.stringify(argv), () => {
      expect(parseArguments(argv)).toEqual(expected);
    });
  }

  const usageErrors = [
    ["--jsn"],
    ["convert", "Speed", "Knot", "1", "--verbose"],
    ["--help=all"],
    ["--json=yes"],
    ["convert", "Speed", "Knot", "1", "--digits"],
    ["--locale"],
  ];
  for (const argv of usageErrors) {
    test(`${JSON.stringify(argv)} is a usage error`, () => {
      expect(() => parseArguments(argv)).toThrow(UsageError);
    });
  }
});
