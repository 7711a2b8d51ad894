import type { Locator } from "@playwright/test";

/**
 * The colour an app bar is painted in. A part inside the toolbar's shadow
 * root draws it, and that part has no role to find it by.
 */
export function appBarColor(appBar: Locator): Promise<string> {
  return appBar.evaluate((header) => {
    const background = header
      .querySelector("ion-toolbar")
      ?.shadowRoot?.querySelector(".toolbar-background");
    if (!background) throw new Error("No toolbar background");
    return getComputedStyle(background).backgroundColor;
  });
}
