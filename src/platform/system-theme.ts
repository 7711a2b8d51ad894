/**
 * The device's light or dark preference. On the web it is the browser's; in
 * the Android and iOS web views it is the system's own, since both report it
 * through `prefers-color-scheme` (Android's because the activity's theme is a
 * DayNight one), so no plugin is needed.
 */
export interface SystemTheme {
  prefersDark(): boolean;
  /** Calls `listener` each time the preference changes; returns the way to stop. */
  onChange(listener: () => void): () => void;
}

let query: MediaQueryList | null | undefined;

function darkQuery(): MediaQueryList | null {
  query ??= typeof matchMedia === "function" ? matchMedia("(prefers-color-scheme: dark)") : null;
  return query;
}

export const systemTheme: SystemTheme = {
  prefersDark: () => darkQuery()?.matches ?? false,
  onChange(listener) {
    const dark = darkQuery();
    dark?.addEventListener("change", listener);
    return () => dark?.removeEventListener("change", listener);
  },
};
