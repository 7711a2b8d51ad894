/**
 * How a locale writes the integer part and the decimal point of a number.
 * Learnt from `Intl.NumberFormat` once and applied by us to exact digit
 * strings, so no digit ever passes through Intl's own rounding.
 */
export interface NumberSymbols {
  /** The locale tag Intl resolved, e.g. "de" for "de-AT-x-foo" where it has nothing finer. */
  readonly locale: string;
  readonly decimal: string;
  readonly group: string;
  /** Digits in the group nearest the decimal point (3; lakh grouping too). */
  readonly primaryGroup: number;
  /** Digits in every further group (3; 2 for lakh grouping as in hi). */
  readonly secondaryGroup: number;
  /**
   * Digits the leading group needs before any separator is written: 2 in
   * es or pl, where 1000 stays "1000" but 10000 becomes "10 000".
   */
  readonly minimumGrouping: number;
}

// Thirteen integer digits show both group sizes for every grouping in use.
const PROBE = 1234567890123;

const cache = new Map<string, NumberSymbols>();

function learnSymbols(locale: string | undefined): NumberSymbols {
  // Latin digits whatever the locale's own: the value field reads ASCII digits only,
  // so a shown result can always be typed back.
  const format = new Intl.NumberFormat(locale, { numberingSystem: "latn" });
  const parts = format.formatToParts(PROBE + 0.5);
  const decimal = parts.find((part) => part.type === "decimal")?.value ?? ".";
  const group = parts.find((part) => part.type === "group")?.value ?? "";
  const groups = parts.filter((part) => part.type === "integer").map((part) => part.value.length);
  const primaryGroup = groups.length > 1 ? (groups.at(-1) ?? 0) : 0;
  const secondaryGroup = groups.length > 2 ? (groups.at(-2) ?? primaryGroup) : primaryGroup;
  // The smallest number whose leading group has one digit tells whether one is enough.
  const leadingOne = 10 ** primaryGroup;
  const minimumGrouping = format.formatToParts(leadingOne).some((part) => part.type === "group")
    ? 1
    : 2;
  return {
    locale: format.resolvedOptions().locale,
    decimal,
    group,
    primaryGroup,
    secondaryGroup,
    minimumGrouping,
  };
}

/**
 * The number symbols of `locale` (a BCP 47 tag; `undefined` is the runtime's
 * own locale). Throws `RangeError` for a tag that is not well formed.
 *
 * @example numberSymbols("de").decimal === ","; numberSymbols("hi").secondaryGroup === 2
 */
export function numberSymbols(locale?: string): NumberSymbols {
  const key = locale ?? "";
  let symbols = cache.get(key);
  if (symbols === undefined) {
    symbols = learnSymbols(locale);
    cache.set(key, symbols);
  }
  return symbols;
}

/**
 * Writes a string of ASCII integer digits with the locale's group separators.
 *
 * @example groupDigits("100000", numberSymbols("hi")) === "1,00,000"
 */
export function groupDigits(digits: string, symbols: NumberSymbols): string {
  const { group, primaryGroup, secondaryGroup, minimumGrouping } = symbols;
  if (primaryGroup <= 0 || group === "" || digits.length - primaryGroup < minimumGrouping) {
    return digits;
  }
  // Left to right: a short leading group, then whole secondary groups, then the primary one.
  const head = digits.length - primaryGroup;
  let at = head % secondaryGroup || secondaryGroup;
  let grouped = digits.slice(0, at);
  for (; at < head; at += secondaryGroup)
    grouped += `${group}${digits.slice(at, at + secondaryGroup)}`;
  return `${grouped}${group}${digits.slice(head)}`;
}
