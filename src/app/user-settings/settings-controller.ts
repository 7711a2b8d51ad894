// By module, not through core's index: home loads this, and none of the rest of core.
import { UpdateSignal } from "../../core/converter/update-signal.ts";
import type { DisplayOptions } from "../../core/number/display-options.ts";
import { type KeyValueStore, SETTING_KEYS } from "../../platform/index.ts";
import { readSettings, storedForm, type UserSettings } from "./stored-settings.ts";

const SETTING_NAMES: ReadonlySet<string> = new Set(Object.values(SETTING_KEYS));

/**
 * The user's settings for the whole run, like the theme controller: read
 * from the store at start-up, changed by the Settings screen or another tab,
 * and read by every screen that shows results, each time it renders.
 */
export class SettingsController extends UpdateSignal {
  readonly #storage: KeyValueStore;
  /** The device's language tag, whose number symbols "localeNumbers" uses. */
  readonly locale: string | undefined;
  #settings: UserSettings;
  #display: DisplayOptions;

  constructor(storage: KeyValueStore, locale: string | undefined) {
    super();
    this.#storage = storage;
    this.locale = locale;
    this.#settings = readSettings(storage);
    this.#display = this.#displayOf(this.#settings);
    storage.subscribe((key) => {
      if (!SETTING_NAMES.has(key)) return;
      this.#settings = readSettings(storage);
      this.#display = this.#displayOf(this.#settings);
      this.update();
    });
  }

  get settings(): UserSettings {
    return this.#settings;
  }

  /**
   * How results are written, and so how values are read (a decimal comma
   * where the locale's symbols are on and use one): one object while the
   * settings stay, so rows can skip a render.
   */
  get displayOptions(): DisplayOptions {
    return this.#display;
  }

  /**
   * Applies `change` at once, signals it, and stores it. The promise settles
   * when the store has kept it; until then, and even if that fails, this run has it.
   */
  change(change: Partial<UserSettings>): Promise<void> {
    this.#settings = { ...this.#settings, ...change };
    this.#display = this.#displayOf(this.#settings);
    this.update();
    const writes = storedForm(change).map(([key, text]) => this.#storage.write(key, text));
    return Promise.all(writes).then(() => undefined);
  }

  #displayOf(settings: UserSettings): DisplayOptions {
    return {
      digits: settings.numberDisplay === "rounded" ? settings.roundedDigits : undefined,
      grouping: settings.localeNumbers,
      locale: this.locale,
    };
  }
}
