export { formatNumber } from "./format-number.ts";
export { parseValue } from "./parse-value.ts";
