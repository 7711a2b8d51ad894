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

/** Chooses light or dark by the stored "AppThem" flag; lives for the whole run. */
export class ThemeController extends UpdateSignal {
  readonly storage: KeyValueStore;
  readonly darkTheme = darkTheme;
  readonly lightTheme = lightTheme;

  constructor(storage: KeyValueStore) {
    super();
    this.storage = storage;
  }

  /** Only the text "true" means dark; anything else, or nothing, is light. */
  get isDark(): boolean {
    return this.storage.read(THEME_KEY) === "true";
  }

  get theme(): Theme {
    return this.isDark ? this.darkTheme : this.lightTheme;
  }
}
