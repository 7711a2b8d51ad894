import { test as base, expect } from "@playwright/test";
import {
  ConverterPage,
  HomePage,
  Phone,
  recordExitRequests,
  SplashPage,
  UnitDialog,
} from "./pages/index.ts";

export interface Screens {
  readonly splash: SplashPage;
  readonly home: HomePage;
  readonly converter: ConverterPage;
  readonly unitDialog: UnitDialog;
  readonly phone: Phone;
}

/** Playwright's test with one page object per screen, and a page that fails on script errors. */
export const test = base.extend<Screens>({
  page: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.stack ?? error.message));
    await page.addInitScript(recordExitRequests);
    await use(page);
    expect(errors, "uncaught errors in the page").toEqual([]);
  },
  splash: async ({ page }, use) => use(new SplashPage(page)),
  home: async ({ page }, use) => use(new HomePage(page)),
  converter: async ({ page }, use) => use(new ConverterPage(page)),
  unitDialog: async ({ page }, use) => use(new UnitDialog(page)),
  phone: async ({ page }, use) => use(new Phone(page)),
});

export { androidPhone, otherPhone } from "./devices.ts";
export { expect };
