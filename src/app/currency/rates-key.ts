/**
 * Where the Currency screen keeps the bank's file of its last update, as it
 * came; checked again on every load. On its own, so start-up reads the key
 * without loading the currency code.
 */
export const STORED_RATES_KEY = "mensora.rates";

/** The local day the Currency screen last fetched rates by itself, so it does so once a day. */
export const RATES_ASKED_KEY = "mensora.ratesAsked";
