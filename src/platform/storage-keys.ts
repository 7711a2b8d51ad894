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

/**
 * Where each converter was left, while converters reopen there: a JSON object
 * of category title to { from, value, to }.
 */
export const LAST_CONVERSIONS_KEY = "mensora.lastConversions";

/** The recent conversions, newest first, kept while converters reopen where left: a JSON list. */
export const RECENT_KEY = "mensora.recent";

/** The home card that offers the better view: "accepted" or "declined" once answered. */
export const BETTER_VIEW_KEY = "mensora.betterViewOffer";

/** One key per user setting of the Settings screen. */
export const SETTING_KEYS = {
  convertAsYouType: "convertAsYouType",
  numberDisplay: "numberDisplay",
  roundedDigits: "roundedDigits",
  localeNumbers: "localeNumbers",
  unitValues: "unitValues",
  autoUpdateRates: "autoUpdateRates",
  calculatorInput: "calculatorInput",
  reopenConverters: "reopenConverters",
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
  LAST_CONVERSIONS_KEY,
  RECENT_KEY,
  BETTER_VIEW_KEY,
];
