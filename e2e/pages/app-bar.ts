import type { Locator } from "@playwright/test";

/** The colour an app bar is painted in. */
export function appBarColor(appBar: Locator): Promise<string> {
  return appBar.evaluate((header) => getComputedStyle(header).backgroundColor);
}
