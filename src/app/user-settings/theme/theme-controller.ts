import { UpdateSignal } from "../../../core/converter/update-signal.ts";
import {
  type KeyValueStore,
  SYSTEM_THEME_KEY,
  type SystemTheme,
  THEME_KEY,
} from "../../../platform/index.ts";

/** A theme names its body class; its colours live in theme.css, once each. */
export interface Theme {
  readonly name: "light" | "dark";
  readonly className: string;
}

/** What Settings offers: one of the two themes, or whichever the system shows. */
export type ThemeChoice = Theme["name"] | "system";

export const lightTheme: Theme = { name: "light", className: "theme-light" };
export const darkTheme: Theme = { name: "dark", className: "theme-dark" };

/** A system that never prefers dark: for a controller with no system to follow. */
const NO_SYSTEM: SystemTheme = { prefersDark: () => false, onChange: () => () => undefined };

/**
 * Chooses light or dark by the stored "AppThem" flag, or by the system's
 * preference while that is chosen, and follows either when another tab
 * changes it; lives for the whole run.
 */
export class ThemeController extends UpdateSignal {
  readonly storage: KeyValueStore;
  readonly darkTheme = darkTheme;
  readonly lightTheme = lightTheme;
  readonly #system: SystemTheme;

  constructor(storage: KeyValueStore, system: SystemTheme = NO_SYSTEM) {
    super();
    this.storage = storage;
    this.#system = system;
    // The controller lives as long as the app: the listener never needs removing.
    system.onChange(() => {
      if (this.followsSystem) this.update();
    });
    storage.subscribe((key) => {
      if (key === THEME_KEY || key === SYSTEM_THEME_KEY) this.update();
    });
  }

  get followsSystem(): boolean {
    return this.storage.read(SYSTEM_THEME_KEY) === "true";
  }

  /** The system's preference while it is followed; else only a stored "true" means dark. */
  get isDark(): boolean {
    return this.followsSystem
      ? this.#system.prefersDark()
      : this.storage.read(THEME_KEY) === "true";
  }

  get theme(): Theme {
    return this.isDark ? this.darkTheme : this.lightTheme;
  }

  get choice(): ThemeChoice {
    return this.followsSystem ? "system" : this.theme.name;
  }

  /**
   * Chooses the theme from Settings, written as the flag is read ("true" for
   * dark), so the next start shows it from the first frame; signals the change.
   */
  chooseDark(dark: boolean): Promise<void> {
    const writes = [this.storage.write(THEME_KEY, String(dark))];
    if (this.followsSystem) writes.push(this.storage.write(SYSTEM_THEME_KEY, "false"));
    this.update();
    return Promise.all(writes).then(() => undefined);
  }

  /** Light, Dark, or the system's; signals the change. */
  choose(choice: ThemeChoice): Promise<void> {
    if (choice !== "system") return this.chooseDark(choice === "dark");
    const written = this.storage.write(SYSTEM_THEME_KEY, "true");
    this.update();
    return written;
  }
}
