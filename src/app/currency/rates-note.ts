const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "2026-02-20" as "20 Feb 2026"; any other text as it is. */
export function formatRatesDate(isoDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || month === undefined) return isoDate;
  return `${Number(match[3])} ${month} ${match[1]}`;
}

/**
 * The quiet line under the currency input card, so nobody takes packaged
 * rates for live ones: "Rates of 20 Feb 2026 · European Central Bank".
 * The publisher's name is enough beside the date.
 */
export function ratesNote(asOf: string | null, source: string | null): string | null {
  if (asOf === null) return null;
  const publisher = source?.replace(/\s+euro reference rates$/i, "").trim();
  const date = `Rates of ${formatRatesDate(asOf)}`;
  return publisher ? `${date} · ${publisher}` : date;
}
