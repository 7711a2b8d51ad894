/**
 * Writes a result: the shortest text that reads back as the same double,
 * plain between 1e-6 and 1e21, exponent form outside, and ".0" on whole values.
 *
 * `Number.prototype.toString` already picks the shortest round-trip digits and
 * switches to exponent form at exactly those bounds; only the ".0" and the sign
 * of zero are ours.
 *
 * @example formatNumber(100) === "100.0"; formatNumber(1e-7) === "1e-7"; formatNumber(-0) === "-0.0"
 */
export function formatNumber(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  if (!Number.isFinite(value) || text.includes(".") || text.includes("e")) return text;
  return `${text}.0`;
}
