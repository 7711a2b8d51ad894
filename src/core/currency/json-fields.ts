import { CurrencyDataError } from "./currency-data-error.ts";
import { priceProblem } from "./rate-price.ts";

/** A decoded JSON object with string keys. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The JSON type of a decoded value, as a reader would name it in a message. */
export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return "absent";
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  if (typeof value === "object") return "an object";
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** `map[key]` as an optional integer; absent and null both read as null. */
export function optionalInteger(map: JsonObject, key: string, where: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  throw new CurrencyDataError(
    `${where}.${key} is ${jsonTypeOf(value)} (${JSON.stringify(value)}); expected an integer or null`,
  );
}

/** `map[key]` as an optional string; a number is refused, so rates stay text. */
export function optionalString(map: JsonObject, key: string, where: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  throw new CurrencyDataError(
    `${where}.${key} is ${jsonTypeOf(value)} (${JSON.stringify(value)}); expected a string or null`,
  );
}

/**
 * `map[key]` as an optional price: null when absent, else a string that is a
 * positive finite decimal, so no impossible rate is ever shown.
 */
export function optionalPrice(map: JsonObject, key: string, where: string): string | null {
  const price = optionalString(map, key, where);
  const problem = price === null ? undefined : priceProblem(price);
  if (problem !== undefined) {
    throw new CurrencyDataError(
      `${where}.${key} ${JSON.stringify(price)} ${problem}; expected a positive decimal such as "1.1767"`,
    );
  }
  return price;
}
