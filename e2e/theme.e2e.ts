import { androidPhone, expect, test } from "./fixtures.ts";
import { appBarColor, BLACK, PURPLE } from "./pages/app-bar.ts";
import { SettingsPage } from "./pages/index.ts";

test.use(androidPhone);

const cases = [
  { stored: undefined, theme: "light", appBar: PURPLE },
  { stored: "true", theme: "dark", appBar: BLACK },
  { stored: "false", theme: "light", appBar: PURPLE },
] as const;

test.describe("the stored AppThem flag", () => {
  for (const { stored, theme, appBar } of cases) {
    test(`${stored === undefined ? "absent" : `"${stored}"`} starts in the ${theme} theme`, async ({
      home,
      converter,
      phone,
    }) => {
      if (stored !== undefined) await phone.storeSetting("AppThem", stored);
      await home.launch();
      expect(await home.appBarColor()).toBe(appBar);

      await home.openTile("Speed");
      await expect(converter.title("Speed Converter")).toBeVisible();
      expect(await converter.appBarColor()).toBe(appBar);
    });
  }
});

/** Ways to pick "As the system" on the Settings screen. */
const PICKS = [
  { by: "touch", pick: (settings: SettingsPage) => settings.control("As the system").tap() },
  { by: "mouse", pick: (settings: SettingsPage) => settings.control("As the system").click() },
  {
    by: "keyboard",
    pick: async (settings: SettingsPage) => {
      await settings.control("Dark").focus();
      await settings.page.keyboard.press("ArrowDown");
    },
  },
] as const;

test.describe("the theme as the system", () => {
  for (const { by, pick } of PICKS) {
    test(`chosen by ${by}, it follows the system's light and dark as they change`, async ({
      home,
      page,
    }) => {
      await page.emulateMedia({ colorScheme: "dark" });
      await home.launch();
      expect(await home.appBarColor()).toBe(PURPLE);
      const settings = new SettingsPage(page);
      await settings.openFromHome();

      await pick(settings);
      await expect(settings.control("As the system")).toBeChecked();
      await expect.poll(() => appBarColor(settings.appBar)).toBe(BLACK);
      await page.emulateMedia({ colorScheme: "light" });
      await expect.poll(() => appBarColor(settings.appBar)).toBe(PURPLE);
      await page.emulateMedia({ colorScheme: "dark" });
      await expect.poll(() => appBarColor(settings.appBar)).toBe(BLACK);

      // Light again: the system's changes no longer show.
      await settings.choose("Light");
      await expect.poll(() => appBarColor(settings.appBar)).toBe(PURPLE);
      await page.emulateMedia({ colorScheme: "light" });
      await page.emulateMedia({ colorScheme: "dark" });
      expect(await appBarColor(settings.appBar)).toBe(PURPLE);
    });
  }

  const starts = [
    { scheme: "dark", appBar: BLACK },
    { scheme: "light", appBar: PURPLE },
  ] as const;
  for (const { scheme, appBar } of starts) {
    test(`stored, it starts in the system's ${scheme} whatever AppThem says`, async ({
      home,
      converter,
      phone,
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await phone.storeSetting("AppThem", scheme === "dark" ? "false" : "true");
      await phone.storeSetting("themeFollowsSystem", "true");
      await home.launch();
      expect(await home.appBarColor()).toBe(appBar);
      await home.openTile("Speed");
      await expect(converter.title("Speed Converter")).toBeVisible();
      expect(await converter.appBarColor()).toBe(appBar);

      await converter.backButton.tap();
      const settings = new SettingsPage(page);
      await settings.openFromHome();
      await expect(settings.control("As the system")).toBeChecked();
    });
  }
});
