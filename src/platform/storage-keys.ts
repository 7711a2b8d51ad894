/**
 * Every key the app keeps in the store, in one place: the store reads only
 * the keys it is opened with, so a key missing here would never be read back.
 */

/** The dark theme flag: "true" is dark, anything else light. */
export const THEME_KEY = "AppThem";

/** "true" while the theme follows the system; "AppThem" then keeps the last Light or Dark. */
export const SYSTEM_THEME_KEY = "themeFollowsSystem";

/** The more-apps server's bearer token; the app only reads it. */
export const TOKEN_KEY = "tokenKey";

/** The pinned categories: a JSON list of category titles, in pin order. */
export const FAVOURITES_KEY = "mensora.favourites";

/** One key per user setting of the Settings screen. */
export const SETTING_KEYS = {
  convertAsYouType: "convertAsYouType",
  numberDisplay: "numberDisplay",
  roundedDigits: "roundedDigits",
  localeNumbers: "localeNumbers",
  unitValues: "unitValues",
  autoUpdateRates: "autoUpdateRates",
  calculatorInput: "calculatorInput",
} as const;

/**
 * Where the Currency screen keeps the bank's file of its last update, as it
 * came; checked again on every load.
 */
export const STORED_RATES_KEY = "mensora.rates";

/** The local day the Currency screen last fetched rates by itself, so it does so once a day. */
export const RATES_ASKED_KEY = "mensora.ratesAsked";

/** What start-up opens the store with. */
export const STORED_KEYS: readonly string[] = [
  THEME_KEY,
  SYSTEM_THEME_KEY,
  TOKEN_KEY,
  ...Object.values(SETTING_KEYS),
  FAVOURITES_KEY,
  STORED_RATES_KEY,
  RATES_ASKED_KEY,
];
