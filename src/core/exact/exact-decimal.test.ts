import { expect, test } from "vitest";
import { exactDecimal } from "./exact-decimal.ts";

// A reading is given only where the text's own value is not its double.
test.each([
  { text: "0.1", value: 0.1, exact: [1n, 10n] },
  { text: "-273.15", value: -273.15, exact: [-5463n, 20n] },
  { text: "1.50e-3", value: 0.0015, exact: [3n, 2000n] },
  { text: "\u0085 0.3\u3000", value: 0.3, exact: [3n, 10n] },
  // A decimal comma the display options accepted reads the same.
  { text: "0,1", value: 0.1, exact: [1n, 10n] },
  { text: "9007199254740993", value: 9007199254740992, exact: [9007199254740993n, 1n] },
  // Past the doubles' range the text still has its value.
  { text: "1e400", value: Number.POSITIVE_INFINITY, exact: [10n ** 400n, 1n] },
  { text: "2.5", value: 2.5, exact: undefined },
  { text: "100", value: 100, exact: undefined },
  { text: "-0", value: -0, exact: undefined },
  { text: "0.000", value: 0, exact: undefined },
  { text: "Infinity", value: Number.POSITIVE_INFINITY, exact: undefined },
  { text: "NaN", value: Number.NaN, exact: undefined },
  // Far past any unit's reach: not worth a BigInt of ten thousand digits.
  { text: "1e-10000", value: 0, exact: undefined },
  { text: "0.1", value: 0.2, exact: undefined },
])("$text read as $value", ({ text, value, exact }) => {
  const reading = exactDecimal(text, value);
  expect(reading && [reading.value.n, reading.value.d]).toEqual(exact);
  // digits × 10^exponent is the same value, for the quick products.
  if (reading && Number.isFinite(value))
    expect(Math.abs(Number(reading.digits) * 10 ** reading.exponent - value)).toBeLessThanOrEqual(
      Math.abs(value) * 1e-15,
    );
});
