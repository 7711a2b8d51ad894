import { test as base, expect, type Page } from "@playwright/test";
import {
  ConverterPage,
  HomePage,
  Phone,
  recordExitRequests,
  SplashPage,
  UnitDialog,
} from "./pages/index.ts";

/** Where the app keeps the answer to its offer of the better view. */
export const BETTER_VIEW_KEY = "mensora.betterViewOffer";

/** Test options: what a run starts with. */
export interface StartOptions {
  /**
   * Whether home still offers the better view. Off unless a test asks: the
   * card would sit over the grid every other test lays out and moves through.
   */
  readonly betterViewOffered: boolean;
}

export interface Screens {
  readonly splash: SplashPage;
  readonly home: HomePage;
  readonly converter: ConverterPage;
  readonly unitDialog: UnitDialog;
  readonly phone: Phone;
}

/** The uncaught script errors of `page` from now on, as they happen. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.stack ?? error.message));
  return errors;
}

/** Playwright's test with one page object per screen, and a page that fails on script errors. */
export const test = base.extend<Screens & StartOptions>({
  betterViewOffered: [false, { option: true }],
  page: async ({ page, betterViewOffered }, use) => {
    const errors = pageErrors(page);
    await page.addInitScript(recordExitRequests);
    if (!betterViewOffered) await new Phone(page).storeSetting(BETTER_VIEW_KEY, "declined");
    await use(page);
    expect(errors, "uncaught errors in the page").toEqual([]);
  },
  splash: async ({ page }, use) => use(new SplashPage(page)),
  home: async ({ page }, use) => use(new HomePage(page)),
  converter: async ({ page }, use) => use(new ConverterPage(page)),
  unitDialog: async ({ page }, use) => use(new UnitDialog(page)),
  phone: async ({ page }, use) => use(new Phone(page)),
});

export { androidPhone, keyboardPhone, otherPhone } from "./devices.ts";
export { expect };
