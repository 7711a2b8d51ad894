/*
 * Checks that the browser's Back and Forward agree with what the app shows. An open dialog or
 * drawer takes a history step of its own without changing the address, so one Back closes it and
 * the next leaves the screen. The tests therefore count steps: they open something, close it in
 * some way, then go back once more and look at where that lands. Paths and typed values are
 * compared along the way to show that the screen beneath was kept.
 */
import type { Page } from "@playwright/test";
import { androidPhone, expect, test } from "./fixtures.ts";
import { AboutPage, DefinitionsPage, type Phone, type UnitDialog } from "./pages/index.ts";
import { MoreAppPage } from "./pages/more-app-page.ts";

test.use(androidPhone);

/**
 * What a way of closing may draw on. Fixtures exist only inside a test, so the table rows take
 * them as an argument and pick what they need.
 */
interface Closers {
  readonly phone: Phone;
  readonly page: Page;
  readonly unitDialog: UnitDialog;
}

/**
 * Leaves out the origin and any query, so the checks do not depend on where the app is served.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

test.describe("with the unit dialog open on Length, 7 typed", () => {
  test.beforeEach(async ({ home, converter, unitDialog }) => {
    await home.launch();
    await home.openTile("Length");
    await converter.enterValue("7");
    await converter.openUnitDialog();
    // Back must not be pressed before the dialog is up, or it would leave the Length screen
    // instead of closing the dialog.
    await expect(unitDialog.dialog).toBeVisible();
  });

  test("the browser's back closes the dialog and keeps the screen, address and value", async ({
    home,
    converter,
    unitDialog,
    page,
  }) => {
    await page.goBack();
    await expect(unitDialog.dialog).toBeHidden();
    expect(pathOf(page)).toBe("/lengthPage");
    await expect(converter.value).toHaveValue("7");

    // The next back leaves the screen, as the app's own would
    await page.goBack();
    await expect(home.title).toBeVisible();
  });

  // Closed another way, its entry goes too: the next back leaves the screen, with no dead step.
  const otherCloses = [
    { name: "the app's own back", close: ({ phone }: Closers) => phone.pressBack() },
    { name: "Escape", close: ({ page }: Closers) => page.keyboard.press("Escape") },
    { name: "a pick", close: ({ unitDialog }: Closers) => unitDialog.pick("Foot") },
  ];
  for (const { name, close } of otherCloses) {
    test(`${name} closes it, and one more back is home`, async ({
      home,
      converter,
      unitDialog,
      phone,
      page,
    }) => {
      // However the dialog was closed, its history step must be gone as well. Were it left behind,
      // the single Back below would stay on the Length screen and the wait for home would fail.
      await close({ phone, page, unitDialog });
      await expect(unitDialog.dialog).toBeHidden();
      // This holds for a pick too: choosing Foot changes the unit and leaves the typed 7 alone.
      await expect(converter.value).toHaveValue("7");
      expect(pathOf(page)).toBe("/lengthPage");

      await page.goBack();
      await expect(home.title).toBeVisible();
    });
  }
});

test.describe("the drawer", () => {
  test("the browser's back closes it and stays home", async ({ home, page }) => {
    await home.launch();
    await home.openDrawer();
    await page.goBack();
    await expect(home.drawer).toBeHidden();
    await expect(home.title).toBeVisible();
    expect(pathOf(page)).toBe("/Home");
  });

  test("a screen it opens as it closes goes over home, and back is home", async ({
    home,
    page,
  }) => {
    const about = new AboutPage(page);
    await home.launch();
    await home.openFromDrawer("Privacy Policy");
    await expect(about.title).toBeVisible();

    await page.goBack();
    await expect(home.title).toBeVisible();
    await expect(home.drawer).toBeHidden();
    // Forward reaches the policy screen directly, which shows that it sits right after home, with
    // no step left over from the drawer.
    await page.goForward();
    await expect(about.title).toBeVisible();
  });

  test("left open beneath More App, it is back on return and the next back closes it", async ({
    home,
    page,
  }) => {
    const moreApp = new MoreAppPage(page);
    await home.launch();
    await home.openFromDrawer("More App");
    await expect(moreApp.title).toBeVisible();

    // The drawer stays open under this screen, unlike under the privacy policy, so home is two
    // steps away: the first Back uncovers the drawer and the second closes it.
    await page.goBack();
    await expect(home.drawer).toBeVisible();
    await page.goBack();
    await expect(home.drawer).toBeHidden();
    await expect(home.title).toBeVisible();
    expect(pathOf(page)).toBe("/Home");
  });
});

test("Back and Forward through two screens keep each as it was", async ({
  home,
  converter,
  page,
}) => {
  const definitions = new DefinitionsPage(page);
  await home.launch();
  await home.openTile("Length");
  await converter.enterValue("7");
  await converter.definitionsButton.tap();
  await expect(definitions.heading("Length")).toBeVisible();

  // The steps are now home, Length, definitions. Two Backs and two Forwards walk the whole row
  // each way, and the typed 7 must still be there when Length is uncovered.
  await page.goBack();
  await expect(converter.title("Length Converter")).toBeVisible();
  await expect(converter.value).toHaveValue("7");
  await page.goBack();
  await expect(home.title).toBeVisible();

  await page.goForward();
  await expect(converter.title("Length Converter")).toBeVisible();
  expect(pathOf(page)).toBe("/lengthPage");
  await page.goForward();
  await expect(definitions.heading("Length")).toBeVisible();
  await page.goBack();
  await expect(converter.title("Length Converter")).toBeVisible();
});
