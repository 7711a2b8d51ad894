/*
 * Drives home by keys: Enter in the search field, then focus in the tile grid. The search tests
 * hold back the search's code, so that Enter can be pressed before there are results, and then
 * release it to see whether that early Enter still counts. The grid tests follow focus from tile
 * to tile, out of the grid and back, and into the screen a tile opens. The grid is a single Tab
 * stop that remembers the tile last used.
 */
import type { Page } from "@playwright/test";
import { androidPhone, expect, keyboardPhone, test } from "./fixtures.ts";

/**
 * Holds back the search's code, as a first visit over a poor link would,
 * until the returned function is called.
 */
async function holdSearchCode(page: Page): Promise<() => void> {
  // A promise runs its callback at once, so this empty function is replaced before the caller gets
  // it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Call this before the launch, or the code may be fetched before the route is in place. Requests
  // wait on one shared promise; once it is resolved, later ones go straight through.
  await page.route("**/home-search-data-*.js", async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe("Enter in the home search", () => {
  const devices = [
    { by: "a phone's search key", use: androidPhone },
    { by: "a keyboard", use: keyboardPhone },
  ];
  // Device options are set for a group, not inside a test, so each device gets a group of its own.
  for (const { by, use } of devices) {
    test.describe(by, () => {
      test.use(use);

      test("pressed before the search has loaded, it opens the first hit once there is one", async ({
        home,
        converter,
        page,
      }) => {
        const release = await holdSearchCode(page);
        await home.launch();
        await home.search.focus();
        await page.keyboard.type("psi");
        await page.keyboard.press("Enter");
        // Shows that Enter really came before the results. It is not pressed again after the
        // release, so the screen that opens is owed to that first press.
        await expect(home.hits).toHaveCount(0);
        release();
        await expect(converter.title("Pressure Converter")).toBeVisible();
        await expect(converter.fromUnit).toHaveText("Psi(lbf/in2)");
        // The unit hit's address names its unit, as a tapped hit's does.
        await expect(page).toHaveURL(
          (url) =>
            url.pathname === "/pressurePage" && url.searchParams.get("from") === "Psi(lbf/in2)",
        );
      });
    });
  }

  test.describe("with nothing to open", () => {
    test.use(keyboardPhone);

    test("a query changed before the answer, or one with no hits, opens nothing", async ({
      home,
      page,
    }) => {
      const release = await holdSearchCode(page);
      await home.launch();
      await home.search.focus();
      await page.keyboard.type("psi");
      await page.keyboard.press("Enter");
      // Makes the query "psix" while Enter is still waiting on "psi". The waiting Enter must
      // lapse, or the release would open Pressure.
      await page.keyboard.type("x");
      release();
      await expect(page.getByText('No categories or units match "psix"')).toBeVisible();
      // This second Enter comes once the answer is known to be empty; focus must stay in the field
      // so that typing can go on.
      await page.keyboard.press("Enter");
      await expect(page).toHaveURL("/Home");
      await expect(home.search).toBeFocused();
    });
  });
});

test.describe("the tile grid by keyboard", () => {
  test.use(keyboardPhone);

  test("one Tab stop; arrows move between tiles, Enter opens one, Tab then reaches the value", async ({
    home,
    converter,
    page,
  }) => {
    await home.launch();
    await home.search.focus();
    await page.keyboard.press("Tab");
    await expect(home.tile("Currency")).toBeFocused();
    // Three columns on a phone: Currency Length Area / Weight / Mass Volume Temperature / ...
    const moves = [
      { key: "ArrowRight", to: "Length" },
      { key: "ArrowDown", to: "Volume" },
      { key: "ArrowLeft", to: "Weight / Mass" },
      { key: "ArrowLeft", to: "Area" },
      { key: "ArrowUp", to: "Area" },
      { key: "End", to: "Prefix" },
      { key: "ArrowDown", to: "Prefix" },
      { key: "ArrowUp", to: "Cooking" },
      { key: "Home", to: "Currency" },
      { key: "ArrowDown", to: "Weight / Mass" },
      { key: "ArrowDown", to: "Time" },
    ];
    // Left and Right follow reading order across rows, so Left from Weight / Mass, first in the
    // second row, lands on Area, last in the first. Up and Down move by three places and stay put
    // where there is no tile: Up from Area, Down from Prefix. Up from Prefix goes from place 20 to
    // 17, Cooking.
    for (const { key, to } of moves) {
      await page.keyboard.press(key);
      await expect(home.tile(to), `${key} to ${to}`).toBeFocused();
    }
    // The grid is left and entered again at the tile last on.
    await page.keyboard.press("Shift+Tab");
    await expect(home.search).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(home.tile("Time")).toBeFocused();
    // One tile has tab index 0 and the other 20 have -1, which makes the grid a single Tab stop.
    // Time is at place 6: two rows of three down from Currency at 0.
    expect(await home.tiles.evaluateAll((tiles) => tiles.map((tile) => tile.tabIndex))).toEqual(
      Array.from({ length: 21 }, (_, place) => (place === 6 ? 0 : -1)),
    );

    await page.keyboard.press("Enter");
    // Focus moves to the new screen's title, so that one Tab from there reaches the value field.
    await expect(converter.title("Time Converter")).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(converter.value).toBeFocused();
  });

  test("a tile tapped or clicked becomes the grid's Tab stop", async ({
    home,
    converter,
    page,
  }) => {
    await home.launch();
    // Clicked, as this profile has no touch and a tap would be refused.
    await home.tile("Speed").click();
    await expect(converter.title("Speed Converter")).toBeVisible();
    await converter.backButton.click();
    await expect(home.title).toBeVisible();
    await home.search.focus();
    await page.keyboard.press("Tab");
    await expect(home.tile("Speed")).toBeFocused();
  });
});
