import { UpdateSignal } from "../../core/converter/update-signal.ts";
import type { KeyValueStore } from "../../platform/index.ts";

export const THEME_KEY = "AppThem";

/** A theme names its body class; its colours live in theme.css, once each. */
export interface Theme {
  readonly name: "light" | "dark";
  readonly className: string;
}

export const lightTheme: Theme = { name: "light", className: "theme-light" };
export const darkTheme: Theme = { name: "dark", className: "theme-dark" };

/**
 * Chooses light or dark by the stored "AppThem" flag, and follows it when
 * another tab changes it; lives for the whole run.
 */
export class ThemeController extends UpdateSignal {
  readonly storage: KeyValueStore;
  readonly darkTheme = darkTheme;
  readonly lightTheme = lightTheme;

  constructor(storage: KeyValueStore) {
    super();
    this.storage = storage;
    storage.subscribe((key) => {
      if (key === THEME_KEY) this.update();
    });
  }

  /** Only the text "true" means dark; anything else, or nothing, is light. */
  get isDark(): boolean {
    return this.storage.read(THEME_KEY) === "true";
  }

  get theme(): Theme {
    return this.isDark ? this.darkTheme : this.lightTheme;
  }

  /**
   * Chooses the theme from Settings, written as the flag is read ("true" for
   * dark), so the next start shows it from the first frame. The caller sends
   * the update signal.
   */
  chooseDark(dark: boolean): Promise<void> {
    return this.storage.write(THEME_KEY, String(dark));
  }
}
