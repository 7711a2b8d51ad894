/** The bank's daily euro reference rates, published each working day around 16:00 CET. */
export const DAILY_RATES_URL = "https://www.ecb.europa.eu/stats/eurofxref/eurofxref-daily.xml";

/**
 * The largest daily file read. The bank's is under 2 KB; a hundred times
 * that still holds any day, and anything larger is not the daily file.
 */
export const MAX_RATES_FILE_BYTES = 200 * 1024;
