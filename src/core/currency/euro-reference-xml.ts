import { priceProblem } from "./rate-price.ts";
import { RatesFileError } from "./rates-file-error.ts";
import { MAX_RATES_FILE_BYTES } from "./rates-limits.ts";
import { readSmallXml, type XmlElement } from "./small-xml.ts";

/** One quote of the bank's day: units of `code` one euro buys, as published. */
export interface EuroQuote {
  readonly code: string;
  readonly unitsPerEuro: string;
}

/** What the daily file says: the day (YYYY-MM-DD) and its quotes, in file order. */
export interface EuroReferenceDay {
  readonly date: string;
  readonly quotes: readonly EuroQuote[];
}

const ISO_DATE = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;
const ISO_CODE = /^[A-Z]{3}$/;

/** True for a YYYY-MM-DD text that names a day of the calendar (no 2026-02-30). */
function isCalendarDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (match === null) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function only(parent: XmlElement, name: string, what: string): XmlElement {
  const found = parent.children.filter((child) => child.name === name);
  if (found.length !== 1) {
    throw new RatesFileError(
      `<${parent.name}> holds ${found.length} <${name}> elements; the daily file has one ${what}`,
    );
  }
  return found[0] as XmlElement;
}

function quoteOf(cube: XmlElement): EuroQuote {
  const code = cube.attributes.get("currency");
  const rate = cube.attributes.get("rate");
  if (code === undefined || rate === undefined || cube.children.length > 0) {
    throw new RatesFileError('a <Cube> of the day is not <Cube currency="..." rate="..."/>');
  }
  if (!ISO_CODE.test(code))
    throw new RatesFileError(`${JSON.stringify(code)} is not a currency code`);
  const problem = priceProblem(rate);
  if (problem !== undefined) {
    throw new RatesFileError(`the rate of ${code}, ${JSON.stringify(rate)}, ${problem}`);
  }
  return { code, unitsPerEuro: rate };
}

/**
 * Reads the bank's daily reference rates file
 * (`gesmes:Envelope` → `Cube` → `Cube time` → `Cube currency rate`):
 * one day, a real date, every code three capital letters and given once,
 * every rate a positive plain decimal kept as written. Throws
 * `RatesFileError` saying what is wrong; nothing is read half-way.
 *
 * @example readEuroReferenceXml(dailyXml).quotes[0] // { code: "USD", unitsPerEuro: "1.1767" }
 */
export function readEuroReferenceXml(text: string): EuroReferenceDay {
  if (text.length > MAX_RATES_FILE_BYTES) {
    throw new RatesFileError(
      `the file has ${text.length} characters; the daily rates are under ${MAX_RATES_FILE_BYTES}`,
    );
  }
  const envelope = readSmallXml(text);
  if (envelope.name !== "gesmes:Envelope") {
    throw new RatesFileError(`the file is <${envelope.name}>, not the bank's <gesmes:Envelope>`);
  }
  const day = only(only(envelope, "Cube", "list of days"), "Cube", "day");
  const date = day.attributes.get("time") ?? "";
  if (!isCalendarDate(date))
    throw new RatesFileError(`the day ${JSON.stringify(date)} is not a date`);
  const quotes = day.children.map((cube) => {
    if (cube.name !== "Cube") throw new RatesFileError(`the day holds a <${cube.name}>`);
    return quoteOf(cube);
  });
  const seen = new Set<string>();
  for (const { code } of quotes) {
    if (seen.has(code)) throw new RatesFileError(`${code} is quoted twice`);
    seen.add(code);
  }
  if (quotes.length === 0) throw new RatesFileError(`the day ${date} quotes no currency`);
  return { date, quotes };
}
