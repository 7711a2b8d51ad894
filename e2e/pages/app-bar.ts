import type { Locator } from "@playwright/test";

/** The app bar's colour in the light theme. */
export const PURPLE = "rgb(112, 48, 160)";
/** The app bar's colour in the dark theme. */
export const BLACK = "rgb(0, 0, 0)";

/** The colour an app bar is painted in. */
export function appBarColor(appBar: Locator): Promise<string> {
  return appBar.evaluate((header) => getComputedStyle(header).backgroundColor);
}
