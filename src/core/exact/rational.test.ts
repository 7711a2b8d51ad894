import { describe, expect, test } from "vitest";
import { decimal, decimalText, fromDouble, power, rational, times } from "./rational.ts";

describe("decimal", () => {
  test.each([
    ["0.0254", 127n, 5000n],
    ["1e-9", 1n, 1000000000n],
    ["-3.5E+2", -350n, 1n],
    ["1055.05585262", 52752792631n, 50000000n],
    [".5", 1n, 2n],
  ])("%s", (text, n, d) => {
    expect(decimal(text)).toEqual({ n, d });
  });

  test.each(["", ".", "1..2", "0x10", "1e", "π"])("refuses %j", (text) => {
    expect(() => decimal(text)).toThrow(SyntaxError);
  });
});

test.each([
  [0.1, 3602879701896397n, 1n << 55n],
  [-1609.344, -1769492441091539n, 1n << 40n],
  [5e-324, 1n, 1n << 1074n],
  [2 ** 60, 1n << 60n, 1n],
])("fromDouble(%s) is exact", (x, n, d) => {
  const value = fromDouble(x);
  expect(value.n * d).toBe(n * value.d);
});

test.each([
  [decimal("0.0254"), "0.0254"],
  [decimal("6894.757293168361336"), "6894.757293168361336"],
  [decimal("1e24"), "1000000000000000000000000"],
  [decimal("-0.000125"), "-0.000125"],
  [rational(1n, 3n), "0.333333333333333333333…"],
  [rational(2n, 3n), "0.666666666666666666666…"],
  [rational(0n), "0"],
  [times(decimal("0.45359237"), power(decimal("0.0254"), -2)), "703.069579639159278318…"],
])("decimalText %#", (value, text) => {
  expect(decimalText(value)).toBe(text);
});
