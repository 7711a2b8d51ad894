// By module, not through core's index: home loads this, and none of the rest of core.
import type { UnitValues } from "../../core/converter/row-conversion.ts";
import {
  DEFAULT_ROUNDED_DIGITS,
  isValidDigits,
  MAX_DIGITS,
  MIN_DIGITS,
} from "../../core/number/display-options.ts";
import { type KeyValueStore, SETTING_KEYS } from "../../platform/index.ts";

/** What the Settings screen offers besides the theme, which keeps its own "AppThem" flag. */
export interface UserSettings {
  /** Rows follow every valid keystroke and every unit pick. */
  readonly convertAsYouType: boolean;
  readonly numberDisplay: "exact" | "rounded";
  /** Significant digits when rounded; kept while "exact" is chosen, for the next time. */
  readonly roundedDigits: number;
  /** Digit grouping and decimal separator of the device's locale. */
  readonly localeNumbers: boolean;
  readonly unitValues: UnitValues;
  /** The Currency screen fetches the day's rates on opening, at most once a day. */
  readonly autoUpdateRates: boolean;
  /** The value field also reads arithmetic and sums of units ("5 ft 10 in"). */
  readonly calculatorInput: boolean;
  /** Each converter reopens on its last from-unit, value and target; home lists the recent ones. */
  readonly reopenConverters: boolean;
}

/** Today's behaviour: what a fresh store, or an unreadable one, means. */
export const DEFAULT_SETTINGS: UserSettings = {
  convertAsYouType: false,
  numberDisplay: "exact",
  roundedDigits: DEFAULT_ROUNDED_DIGITS,
  localeNumbers: false,
  unitValues: "table",
  autoUpdateRates: false,
  calculatorInput: false,
  reopenConverters: false,
};

// Every setting has its key, and every key its setting.
SETTING_KEYS satisfies Record<keyof UserSettings, string>;

export const DIGIT_CHOICES: readonly number[] = Array.from(
  { length: MAX_DIGITS - MIN_DIGITS + 1 },
  (_, place) => MIN_DIGITS + place,
);

/** Each setting's stored text, as "AppThem" keeps its flag: "true" is on, nothing else is. */
export function storedForm(settings: Partial<UserSettings>): [key: string, text: string][] {
  const form: [string, string][] = [];
  for (const name of Object.keys(SETTING_KEYS) as (keyof UserSettings)[]) {
    const value = settings[name];
    if (value !== undefined) form.push([SETTING_KEYS[name], String(value)]);
  }
  return form;
}

/** Only a whole number written plainly ("12", not "12.0" or " 12"), and in range. */
function digitsOf(text: string | null): number {
  const digits = Number(text);
  return text !== null && String(digits) === text && isValidDigits(digits)
    ? digits
    : DEFAULT_SETTINGS.roundedDigits;
}

/**
 * The settings as stored. A value this app never writes (another version's,
 * a hand-edited one) reads as that setting's default rather than failing.
 */
export function readSettings(store: KeyValueStore): UserSettings {
  const read = (name: keyof UserSettings) => store.read(SETTING_KEYS[name]);
  return {
    convertAsYouType: read("convertAsYouType") === "true",
    numberDisplay: read("numberDisplay") === "rounded" ? "rounded" : "exact",
    roundedDigits: digitsOf(read("roundedDigits")),
    localeNumbers: read("localeNumbers") === "true",
    unitValues: read("unitValues") === "exact" ? "exact" : "table",
    autoUpdateRates: read("autoUpdateRates") === "true",
    calculatorInput: read("calculatorInput") === "true",
    reopenConverters: read("reopenConverters") === "true",
  };
}
