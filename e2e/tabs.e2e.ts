import type { BrowserContext, Page } from "@playwright/test";
import { androidPhone, expect, pageErrors, test } from "./fixtures.ts";
import { BLACK, PURPLE } from "./pages/app-bar.ts";
import { ConverterPage, HomePage, Phone, SettingsPage } from "./pages/index.ts";

test.use(androidPhone);

/** A second tab of the same browser profile, failing the test on its script errors. */
async function secondTab(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  return { page, errors: pageErrors(page) };
}

test("favourites starred in two tabs are both kept, and each tab shows the other's", async ({
  page,
  context,
}) => {
  // Given Length open in one tab and Speed in another
  const other = await secondTab(context);
  const length = new ConverterPage(page);
  const speed = new ConverterPage(other.page);
  await page.goto("/lengthPage");
  await other.page.goto("/speedPage");
  await expect(length.title("Length Converter")).toBeVisible();
  await expect(speed.title("Speed Converter")).toBeVisible();

  // When each tab stars its own category
  await length.favouriteButton.tap();
  await speed.favouriteButton.tap();
  await expect(speed.favouriteButton).toHaveAttribute("aria-pressed", "true");

  // Then both are stored, and home in the first tab lists both
  await expect
    .poll(() => new Phone(page).storedSetting("mensora.favourites"))
    .toBe('["Length","Speed"]');
  await expect(length.favouriteButton).toHaveAttribute("aria-pressed", "true");
  await length.backButton.tap();
  await expect(new HomePage(page).favouriteTiles).toHaveText(["Length", "Speed"]);

  // And an unpin in the second tab shows in the first at once
  await speed.favouriteButton.tap();
  await expect(new HomePage(page).favouriteTiles).toHaveText(["Length"]);
  expect(other.errors).toEqual([]);
});

test("a theme chosen in one tab shows in the other without a reload", async ({ page, context }) => {
  // Given home in one tab and Settings in another
  const other = await secondTab(context);
  const home = new HomePage(page);
  const settings = new SettingsPage(other.page);
  await page.goto("/Home");
  await other.page.goto("/settings");
  await expect(home.title).toBeVisible();
  await expect(settings.title).toBeVisible();
  expect(await home.appBarColor()).toBe(PURPLE);

  // When the second tab chooses Dark, and converting as you type
  await settings.choose("Dark");
  await settings.choose("Convert as you type");

  // Then the first tab turns dark as it stands, and its converter follows the typing
  await expect.poll(() => home.appBarColor()).toBe(BLACK);
  await home.openTile("Speed");
  const speed = new ConverterPage(page);
  await speed.enterValue("1");
  await expect(speed.row("KilometerPerHour")).toContainText("3.6");

  // And back to Light the same way
  await settings.choose("Light");
  await expect.poll(() => speed.appBarColor()).toBe(PURPLE);
  expect(other.errors).toEqual([]);
});
