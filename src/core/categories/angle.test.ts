import { describe, expect, test } from "vitest";
import { convertText } from "../converter/index.ts";
import { formatNumber } from "../number/index.ts";
import { angle } from "./angle.ts";

const PERCENT = "Percent[%]";
const slope = (value: number, from: string) => convertText(angle, from, PERCENT, value);
const fromSlope = (value: number, to: string) => convertText(angle, PERCENT, to, value);

describe("whole quarter turns snap instead of showing tangent residue", () => {
  const cases = [
    // Even quarter turns: flat.
    { value: 180, unit: "Degree[°]", text: "0.0" },
    { value: -180, unit: "Degree[°]", text: "0.0" },
    { value: 360, unit: "Degree[°]", text: "0.0" },
    { value: 1, unit: "Circle", text: "0.0" },
    { value: 0.5, unit: "Circle", text: "0.0" },
    { value: 200, unit: "Grad", text: "0.0" },
    { value: 10800, unit: "Minutes[']", text: "0.0" },
    { value: 648000, unit: 'Seconds["]', text: "0.0" },
    { value: 3200, unit: "Mil", text: "0.0" },
    { value: 0, unit: "Radian[red]", text: "0.0" },
    { value: 0, unit: "Degree[°]", text: "0.0" },
    // Odd quarter turns: vertical, whatever the sign.
    { value: 90, unit: "Degree[°]", text: "Infinity" },
    { value: -90, unit: "Degree[°]", text: "Infinity" },
    { value: 270, unit: "Degree[°]", text: "Infinity" },
    { value: 0.25, unit: "Circle", text: "Infinity" },
    { value: 100, unit: "Grad", text: "Infinity" },
    { value: 5400, unit: "Minutes[']", text: "Infinity" },
    { value: 324000, unit: 'Seconds["]', text: "Infinity" },
    { value: 1600, unit: "Mil", text: "Infinity" },
  ];
  for (const { value, unit, text } of cases) {
    test(`${value} ${unit} has slope ${text}`, () => {
      expect(slope(value, unit)).toBe(text);
    });
  }

  test("radians have no exact quarter turn, so π/2 gives the tangent's own large value", () => {
    expect(slope(Math.PI / 2, "Radian[red]")).toBe("1633123935319537000.0");
    expect(slope(Math.PI, "Radian[red]")).not.toBe("0.0");
  });

  test("a large angle is a quarter turn only when its double is one exactly", () => {
    // 1e20 is not a multiple of 90, whatever 1e20 / 90 rounds to.
    expect(slope(1e20, "Degree[°]")).toBe(formatNumber(100 * Math.tan(1e20 * (Math.PI / 180))));
    expect(slope(1e300, 'Seconds["]')).toBe(
      formatNumber(100 * Math.tan(1e300 * (Math.PI / 648000))),
    );
    expect(slope(2 ** 60 * 90, "Degree[°]")).toBe("0.0");
    expect(slope(2 ** 60 * 90 + 2 ** 60 * 180, "Degree[°]")).toBe("0.0");
    expect(slope(90 * (2 ** 46 + 1), "Degree[°]")).toBe("Infinity");
  });

  test("a value near but not at a quarter turn is computed, not snapped", () => {
    expect(Number(slope(89.99999, "Degree[°]"))).toBeCloseTo(572957794.85, 1);
    expect(Number(slope(180.5, "Degree[°]"))).toBeCloseTo(0.872686779, 8);
  });
});

describe("slope of an angle is 100 × tan", () => {
  test("45 Degree is a 100 % slope", () => {
    expect(Number(slope(45, "Degree[°]"))).toBeCloseTo(100, 12);
  });

  test("negative angles give negative slopes", () => {
    expect(slope(-1, "Radian[red]")).toBe("-155.74077246549024");
    expect(Number(slope(-45, "Degree[°]"))).toBeCloseTo(-100, 12);
    expect(Number(slope(-30, "Degree[°]"))).toBeCloseTo(-57.735026919, 9);
  });

  test("infinite or NaN angles have no slope", () => {
    expect(slope(Number.POSITIVE_INFINITY, "Degree[°]")).toBe("NaN");
    expect(slope(Number.NaN, "Circle")).toBe("NaN");
  });
});

describe("angle of a slope is atan", () => {
  test("2 % is 1.14576283… Degree, not 2 × 0.572939", () => {
    expect(fromSlope(2, "Degree[°]")).toMatch(/^1\.14576283\d+$/);
  });

  test("negative slopes give negative angles", () => {
    expect(fromSlope(-2, "Degree[°]")).toMatch(/^-1\.14576283\d+$/);
    expect(fromSlope(-100, "Degree[°]")).toBe("-45.0");
  });

  test("100 % is an eighth of a turn; an infinite slope a quarter turn", () => {
    expect(fromSlope(100, "Degree[°]")).toBe("45.0");
    expect(fromSlope(100, "Circle")).toBe("0.125");
    expect(fromSlope(Number.POSITIVE_INFINITY, "Degree[°]")).toBe("90.0");
    expect(fromSlope(Number.NEGATIVE_INFINITY, "Degree[°]")).toBe("-90.0");
  });

  test("a slope to itself is the typed value", () => {
    expect(fromSlope(5, PERCENT)).toBe("5.0");
    expect(fromSlope(-0, PERCENT)).toBe("-0.0");
  });
});

// At 1 the rule reproduces the table's Percent[%] row and column to the digits written.
describe("an input of 1 matches the published Percent[%] entries", () => {
  const toSlope: Record<string, string> = {
    "Radian[red]": "155.741",
    'Seconds["]': "0.000485",
    "Minutes[']": "0.029089",
    "Degree[°]": "1.745506",
    Grad: "1.570926",
    Circle: "0",
    Mil: "0.098175",
  };
  const fromOnePercent: Record<string, string> = {
    "Radian[red]": "0.01",
    'Seconds["]': "2062.57931",
    "Minutes[']": "34.376322",
    "Degree[°]": "0.572939",
    Grad: "0.636599",
    Circle: "0.001591",
    Mil: "10.185577",
  };
  const decimals = (literal: string) => literal.split(".")[1]?.length ?? 0;

  for (const [unit, literal] of Object.entries(toSlope)) {
    test(`1 ${unit} is a ${literal} % slope`, () => {
      expect(Number(slope(1, unit))).toBeCloseTo(Number(literal), decimals(literal));
    });
  }
  for (const [unit, literal] of Object.entries(fromOnePercent)) {
    test(`1 % is ${literal} ${unit}`, () => {
      expect(Number(fromSlope(1, unit))).toBeCloseTo(Number(literal), decimals(literal));
    });
  }
});

test("between angle units the table's rounded factors apply, not exact sizes", () => {
  expect(convertText(angle, "Degree[°]", "Radian[red]", 2)).toBe("0.034906");
  expect(convertText(angle, "Minutes[']", "Circle", 1)).toBe("0.000046");
});
