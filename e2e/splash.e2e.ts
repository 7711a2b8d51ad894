import { androidPhone, expect, test } from "./fixtures.ts";
import { SPLASH_MS } from "./pages/index.ts";

test.use(androidPhone);

test.describe("the splash screen", () => {
  test("shows the name for 3 seconds, then the home screen", async ({ splash, home, page }) => {
    await splash.launch("/", { paused: true });
    await expect(splash.name).toBeVisible();
    await expect(home.title).toBeHidden();

    await page.clock.runFor(SPLASH_MS - 500);
    await expect(splash.name).toBeVisible();
    await expect(home.title).toBeHidden();

    await page.clock.runFor(500);
    await expect(home.title).toBeVisible();
    await expect(splash.name).toBeHidden();
    await expect(page).toHaveURL("/Home");
  });

  test("a tap neither shortens nor lengthens the 3 seconds", async ({ splash, home, page }) => {
    await splash.launch("/", { paused: true });
    await expect(splash.name).toBeVisible();

    await page.clock.runFor(800);
    await splash.tapAnywhere();
    await page.clock.runFor(1200);
    await expect(splash.name).toBeVisible();

    await page.clock.runFor(SPLASH_MS - 2000);
    await expect(home.title).toBeVisible();
  });

  test("back on the home screen never returns to it", async ({ splash, home, phone, page }) => {
    await home.launch();

    await phone.pressBack();
    await home.expectExitHint();
    await phone.wait(5000);

    await expect(home.title).toBeVisible();
    await expect(splash.name).toBeHidden();
    await expect(page).toHaveURL("/Home");
  });
});
