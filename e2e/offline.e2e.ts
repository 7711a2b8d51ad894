import { androidPhone, test } from "./fixtures.ts";

test.use({ ...androidPhone, serviceWorkers: "allow" });

test("a second visit loads and converts with the network off", async ({
  home,
  converter,
  unitDialog,
  page,
  context,
}) => {
  // Given a first visit that left the app installed for offline use
  await home.launch();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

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
