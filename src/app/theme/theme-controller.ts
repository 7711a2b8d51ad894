import { UpdateSignal } from "../../core/index.ts";
import type { KeyValueStore } from "../../platform/index.ts";

export const THEME_KEY = "AppThem";

export interface Theme {
  readonly name: "light" | "dark";
  /** Colour of the app bars. */
  readonly primary: string;
  readonly background: string;
}

export const lightTheme: Theme = { name: "light", primary: "#7030A0", background: "#E5E5E5" };
export const darkTheme: Theme = { name: "dark", primary: "#000000", background: "#212121" };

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
