import { expect, test } from "vitest";
import { nearestDouble } from "./nearest-double.ts";
import { decimal } from "./rational.ts";

// JavaScript's own number parser rounds a decimal correctly, so it is the
// reference for decimal fractions: ties, subnormals and overflow included.
test.each([
  "0.1",
  "-0.3",
  "1e-9",
  "1609.344",
  "123456789012345678901234567890",
  "9007199254740993", // halfway between 2^53 and 2^53 + 2: to even, down
  "9007199254740995", // halfway between 2^53 + 2 and 2^53 + 4: to even, up
  "2.2250738585072011e-308", // just under the smallest normal
  "4.9406564584124654e-324", // the smallest subnormal
  "2.4703282292062327e-324", // under half of it: zero
  "2.4703282292062328e-324", // over half of it: the smallest subnormal
  "1.7976931348623157e308",
  "1.7976931348623158e308", // under half an ulp above the largest double
  "1.7976931348623159e308", // over it: Infinity
])("%s", (text) => {
  const { n, d } = decimal(text);
  expect(nearestDouble(n, d)).toBe(Number(text));
});

test.each([
  [1n, 3n, 1 / 3],
  [-7n, 2n, -3.5],
  [2n, -3n, -2 / 3],
  [0n, 5n, 0],
  [1n, 1n << 1075n, 0], // exactly half the smallest subnormal: to even, zero
  [3n, 1n << 1076n, 5e-324],
])("%s / %s", (n, d, expected) => {
  expect(nearestDouble(n, d)).toBe(expected);
});
