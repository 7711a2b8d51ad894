import type { Page } from "@playwright/test";
import { androidPhone, expect, test } from "./fixtures.ts";
import type { HomePage } from "./pages/index.ts";

test.use({ ...androidPhone, serviceWorkers: "allow" });

/** A first visit, until the service worker has installed the app and controls the page. */
async function installForOffline(home: HomePage, page: Page): Promise<void> {
  await home.launch();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test("a second visit loads and converts with the network off", async ({
  home,
  converter,
  unitDialog,
  page,
  context,
}) => {
  // Given a first visit that left the app installed for offline use
  await installForOffline(home, page);

  // When the network is gone and the app is opened again
  await context.setOffline(true);
  await page.goto("/");
  await home.waitOutSplash();

  // Then it converts as ever
  await home.openTile("Speed");
  await converter.enterValue("100");
  await converter.openUnitDialog();
  await unitDialog.pick("KilometerPerHour");
  await converter.convert();
  await converter.expectRows([
    ["27.777800000000003", "MeterPerSecond"],
    ["91.1344", "FootPerSecond"],
    ["53.9957", "Knot"],
    ["100.0", "KilometerPerHour"],
    ["62.137100000000004", "MilesPerHour"],
  ]);
});

test("a converter's own address opens and converts with the network off", async ({
  home,
  converter,
  page,
  context,
}) => {
  // Given a first visit that left the app installed for offline use
  await installForOffline(home, page);

  // When the network is gone and a converter is opened by its address
  await context.setOffline(true);
  await page.goto("/speedPage");

  // Then its own page comes from the installed copy, and it converts
  await expect(converter.title("Speed Converter")).toBeVisible();
  await converter.enterValue("2");
  await converter.convert();
  await expect(converter.row("KilometerPerHour")).toContainText("7.2");
});
