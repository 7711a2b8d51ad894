/** The bank's daily euro reference rates, published each working day around 16:00 CET. */
export const DAILY_RATES_URL = "https://www.ecb.europa.eu/stats/eurofxref/eurofxref-daily.xml";

/**
 * The largest daily file read. The bank's is under 2 KB; a hundred times
 * that still holds any day, and anything larger is not the daily file.
 */
export const MAX_RATES_FILE_BYTES = 200 * 1024;

/** Long enough for a slow mobile link to bring 2 KB; short enough not to look hung. */
export const RATES_TIMEOUT_MS = 20_000;

/** The bank's site moves files now and then; a chain longer than this is a loop. */
export const MAX_RATES_REDIRECTS = 5;
