import { androidPhone, expect, test } from "./fixtures.ts";

test.use(androidPhone);

const TILE_ORDER = [
  "Currency",
  "Length",
  "Area",
  "Weight / Mass",
  "Volume",
  "Temperature",
  "Time",
  "Speed",
  "Data Storage",
  "Angle",
  "Pressure",
  "Force",
  "Work",
  "Power",
  "Flow",
  "Frequency",
  "Fuel",
  "Cooking",
  "Sound",
  "Heat Density",
  "Prefix",
];

// Place and id differ after Cooking: a route picked by place would be off by one there.
const TILE_ROUTES = [
  { tile: "Length", route: "/lengthPage" },
  { tile: "Area", route: "/areaPage" },
  { tile: "Weight / Mass", route: "/weightPage" },
  { tile: "Volume", route: "/volumePage" },
  { tile: "Temperature", route: "/temperaturePage" },
  { tile: "Time", route: "/timePage" },
  { tile: "Speed", route: "/speedPage" },
  { tile: "Data Storage", route: "/dataStoragePage" },
  { tile: "Angle", route: "/anglePage" },
  { tile: "Pressure", route: "/pressurePage" },
  { tile: "Force", route: "/forcePage" },
  { tile: "Work", route: "/workPage" },
  { tile: "Power", route: "/powerPage" },
  { tile: "Flow", route: "/flowPage" },
  { tile: "Frequency", route: "/frequencyPage" },
  { tile: "Fuel", route: "/fuelPage" },
  { tile: "Cooking", route: "/cooking" },
  { tile: "Sound", route: "/soundPage" },
  { tile: "Heat Density", route: "/heatdensityPage" },
  { tile: "Prefix", route: "/prefix" },
] as const;

test.describe("the home grid", () => {
  test("shows the 21 categories, Currency first and Prefix last", async ({ home }) => {
    await home.launch();
    await expect(home.tiles).toHaveText(TILE_ORDER);
  });

  for (const { tile, route } of TILE_ROUTES) {
    test(`"${tile}" opens ${route} titled "${tile} Converter"`, async ({
      home,
      converter,
      page,
    }) => {
      await home.launch();
      await home.openTile(tile);
      await expect(page).toHaveURL(route);
      await expect(converter.title(`${tile} Converter`)).toBeVisible();
    });
  }

  test("two quick taps on a tile open its screen once", async ({ home, converter, page }) => {
    await home.launch();
    await home.tile("Speed").evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
    });
    await expect(converter.title("Speed Converter")).toBeVisible();
    await converter.backButton.tap();
    await expect(home.title).toBeVisible();
    await expect(page).toHaveURL("/Home");
  });

  test("a tile whose screen is still loading keeps home in view until the screen shows", async ({
    home,
    converter,
    page,
  }) => {
    // A slow network: the converter's code takes a while to come.
    await page.route(/\/assets\/converter-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 700));
      await route.continue();
    });
    await home.launch();
    await page.evaluate(() => {
      const marks = window as Window & { blankAfter?: number };
      marks.blankAfter = 0;
      // After every change to the page, some screen's heading must be on view.
      new MutationObserver(() => {
        const shown = [...document.querySelectorAll("h1")].some((heading) =>
          heading.checkVisibility(),
        );
        if (!shown) marks.blankAfter = (marks.blankAfter ?? 0) + 1;
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });

    await home.openTile("Speed");
    await expect(converter.title("Speed Converter")).toBeVisible();
    expect(await page.evaluate(() => (window as Window & { blankAfter?: number }).blankAfter)).toBe(
      0,
    );
    await expect(page).toHaveURL("/speedPage");
  });

  test("an unknown address shows the home screen", async ({ splash, home, page }) => {
    await splash.launch("/no/such/screen");
    await expect(home.tiles).toHaveCount(TILE_ORDER.length);
    await expect(page).toHaveURL("/Home");
  });
});

test.describe("back on the home screen", () => {
  test("once shows the hint and stays; again within 2 s ends the app", async ({ home, phone }) => {
    await home.launch();

    await phone.pressBack();
    await expect(home.exitHint).toBeVisible();
    expect(await phone.exitRequests()).toBe(0);

    // The page's clock also runs on by itself: a second short of the window leaves a margin.
    await phone.wait(1000);
    await phone.pressBack();
    await expect.poll(() => phone.exitRequests()).toBe(1);
  });

  test("a second press after more than 2 s only shows the hint again", async ({ home, phone }) => {
    await home.launch();

    await phone.pressBack();
    // Fully shown, so the hint's own 2 seconds run on the test's clock.
    await home.expectExitHint();
    await phone.wait(2100);
    await expect(home.exitHint).toBeHidden();

    await phone.pressBack();
    await expect(home.exitHint).toBeVisible();
    expect(await phone.exitRequests()).toBe(0);

    // The late press opened a new window.
    await phone.pressBack();
    await expect.poll(() => phone.exitRequests()).toBe(1);
  });

  test("with the drawer open only closes the drawer", async ({ home, phone }) => {
    await home.launch();
    await home.openDrawer();

    await phone.pressBack();
    await expect(home.drawer).toBeHidden();
    await expect(home.title).toBeVisible();

    // That press did not count: the next one is the first of two.
    await phone.pressBack();
    await expect(home.exitHint).toBeVisible();
    expect(await phone.exitRequests()).toBe(0);

    await phone.pressBack();
    await expect.poll(() => phone.exitRequests()).toBe(1);
  });
});
