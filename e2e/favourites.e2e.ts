/*
 * Checks pinned favourites from the star on a converter screen to the heading, tiles and stored
 * list on home. A pin is either a category, kept as its name, or a conversion, kept as an object
 * with its category and two units. Some tests pin through the screens and reload to see that the
 * pins last; others seed the stored setting before the launch. A pinned category leaves the grid,
 * so the favourites and the remaining tiles are checked together.
 */
import { androidPhone, expect, test } from "./fixtures.ts";

test.use(androidPhone);

/**
 * Has to be the key the app itself reads and writes, as the tests both seed it and read it back.
 */
const FAVOURITES_KEY = "mensora.favourites";

test.describe("favourites", () => {
  test("pinned in pin order, they head home and survive a reload; unpinned, home is as before", async ({
    home,
    converter,
    page,
  }) => {
    await home.launch();
    // Taken before anything is pinned, as the order the grid must return to once the last pin is
    // gone.
    const grid = await home.tiles.allInnerTexts();
    await expect(home.favouritesHeading).toHaveCount(0);

    // Pressure is pinned first although Currency and Length come before it in the grid, so pin
    // order and grid order can be told apart.
    for (const title of ["Pressure", "Currency", "Length"]) {
      await home.openTile(title);
      // Waiting for this screen's own title keeps the star check below from reading a screen that
      // is still on its way in.
      await expect(converter.title(`${title} Converter`)).toBeVisible();
      await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "false");
      await converter.favouriteButton.tap();
      await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
      await converter.backButton.tap();
    }
    const pinned = ["Pressure", "Currency", "Length"];
    // The filter keeps grid order, so the other tiles must close up without being rearranged.
    // Names are trimmed because inner text may carry white space around them.
    const others = grid.filter((title) => !pinned.includes(title.trim()));
    await expect(home.favouritesHeading).toBeVisible();
    await expect(home.favouriteTiles).toHaveText(pinned);
    await expect(home.tiles).toHaveText(others);

    await page.reload();
    await expect(home.favouriteTiles).toHaveText(pinned);
    await expect(home.tiles).toHaveText(others);

    // A pinned tile opens its screen with the star pressed; pressing it unpins.
    await home.favouriteTiles.filter({ hasText: "Currency" }).tap();
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
    await converter.favouriteButton.tap();
    await converter.backButton.tap();
    await expect(home.favouriteTiles).toHaveText(["Pressure", "Length"]);

    for (const title of ["Pressure", "Length"]) {
      await home.favouriteTiles.filter({ hasText: title }).tap();
      await converter.favouriteButton.tap();
      await converter.backButton.tap();
    }
    await expect(home.favouritesHeading).toHaveCount(0);
    await expect(home.tiles).toHaveText(grid);
  });

  test("the star works by keyboard", async ({ home, converter }) => {
    await home.launch();
    await home.openTile("Speed");
    // A button must answer to both Enter and Space: the first pins here and the second unpins.
    await converter.favouriteButton.press("Enter");
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
    await converter.favouriteButton.press(" ");
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "false");
  });

  // Bad entries are dropped one by one, so `["Speed","No such category",4,null]` still yields
  // Speed. A value that is not a JSON array, or not JSON at all, yields no favourites.
  const stored = [
    { value: '["Speed","Currency"]', favourites: ["Speed", "Currency"] },
    // What an older build or a broken write may have left: ignored, never in the way.
    { value: '["Speed","No such category",4,null]', favourites: ["Speed"] },
    { value: "Speed", favourites: [] },
    { value: '{"0":"Speed"}', favourites: [] },
    { value: "[", favourites: [] },
  ];
  for (const { value, favourites } of stored) {
    test(`stored ${value} shows ${JSON.stringify(favourites)} first`, async ({ home, phone }) => {
      // Seeded before the launch, so that the app finds the value when it first reads its
      // settings.
      await phone.storeSetting(FAVOURITES_KEY, value);
      await home.launch();
      await expect(home.favouriteTiles).toHaveText(favourites);
      await expect(home.favouritesHeading).toHaveCount(favourites.length > 0 ? 1 : 0);
      // Pinned categories move out of the grid of 21: two favourites leave 19 tiles, and a value
      // that is ignored leaves 21.
      await expect(home.tiles).toHaveCount(21 - favourites.length);
    });
  }
});

test.describe("favourite conversions", () => {
  const arrangeList = (page: import("@playwright/test").Page) =>
    page.getByRole("list", { name: "Arrange favourites" });

  test("with a target chosen, the star pins that conversion, which opens with its target", async ({
    home,
    converter,
    unitDialog,
    page,
  }) => {
    await home.launch();
    await home.openTile("Temperature");
    await converter.openUnitDialog();
    await unitDialog.pick("Fahrenheit[°F]");
    await converter.enterValue("212");
    await converter.convert();
    // With a value converted, the same dialog now picks the unit to convert to. From here the star
    // stands for the pair of units instead of the category.
    await converter.targetUnit.tap();
    await unitDialog.pick("Celsius[°C]");
    await converter.favouriteButton.tap();
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
    // The category itself is not pinned by it.
    await converter.clearTarget.tap();
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "false");
    await converter.backButton.tap();

    await expect(home.favouriteTiles).toHaveText(["Fahrenheit[°F] → Celsius[°C]"]);
    // Pinning a conversion leaves its category in the grid, unlike pinning the category.
    await expect(home.tile("Temperature")).toBeVisible();
    await page.reload();
    await home.favouriteTiles.first().tap();
    await expect(converter.fromUnit).toHaveText("Fahrenheit[°F]");
    await expect(converter.targetUnit).toHaveAccessibleName("To unit Celsius[°C]");
    // The pin holds the two units but not the 212 typed earlier, so the screen opens on 1: (1 -
    // 32) × 5 / 9 = -17.22….
    await expect(converter.answer).toHaveText("1 Fahrenheit[°F] = -17.22222222222222 Celsius[°C]");
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
  });

  test.describe("by keyboard", () => {
    // Overrides the touch settings of the phone profile chosen for the whole file; its viewport
    // and user agent stay.
    test.use({ hasTouch: false, isMobile: false });

    test("favourites move up and down and are removed, focus staying on the button pressed", async ({
      home,
      phone,
      page,
    }) => {
      // Mixes both stored forms, so that moving and removing is tried with a conversion between
      // two categories.
      await phone.storeSetting(
        FAVOURITES_KEY,
        JSON.stringify([
          "Speed",
          { category: "Temperature", from: "Fahrenheit[°F]", to: "Celsius[°C]" },
          "Area",
        ]),
      );
      await home.launch();
      await expect(home.favouriteTiles).toHaveText([
        "Speed",
        "Fahrenheit[°F] → Celsius[°C]",
        "Area",
      ]);
      const arrange = page.getByRole("button", { name: "Arrange", exact: true });
      await arrange.focus();
      await page.keyboard.press("Enter");
      const list = arrangeList(page);
      await expect(list.getByRole("listitem")).toHaveText([
        "Speed",
        "Fahrenheit[°F] → Celsius[°C]",
        "Area",
      ]);

      await page.keyboard.press("Tab");
      // Speed is already first, yet its up button still takes focus. Tab then goes through the row
      // as up, down, remove, which the key presses below count on.
      await expect(list.getByRole("button", { name: "Move Speed up" })).toBeFocused();
      await page.keyboard.press("Tab");
      await page.keyboard.press("Enter");
      await expect(list.getByRole("listitem")).toHaveText([
        "Fahrenheit[°F] → Celsius[°C]",
        "Speed",
        "Area",
      ]);
      // Focus has to travel with the row: the Space pressed next goes to whatever is focused, and
      // must move Speed again, not the row that took its place.
      await expect(list.getByRole("button", { name: "Move Speed down" })).toBeFocused();
      await page.keyboard.press(" ");
      await expect(list.getByRole("listitem")).toHaveText([
        "Fahrenheit[°F] → Celsius[°C]",
        "Area",
        "Speed",
      ]);
      // At the end it stays, and so does focus.
      await page.keyboard.press("Enter");
      await expect(list.getByRole("listitem")).toHaveText([
        "Fahrenheit[°F] → Celsius[°C]",
        "Area",
        "Speed",
      ]);
      await expect(list.getByRole("button", { name: "Move Speed down" })).toBeFocused();

      await page.keyboard.press("Tab");
      await expect(list.getByRole("button", { name: "Remove Speed" })).toBeFocused();
      await page.keyboard.press("Enter");
      await expect(list.getByRole("listitem")).toHaveText(["Fahrenheit[°F] → Celsius[°C]", "Area"]);
      // The removed row was the last one, so focus goes to the same button of the row before it
      // and is not lost with the row.
      await expect(list.getByRole("button", { name: "Remove Area" })).toBeFocused();

      const done = page.getByRole("button", { name: "Done", exact: true });
      // The button that was named Arrange is named Done while the list is open, so it is looked up
      // again under its new name.
      await expect(done).toHaveAttribute("aria-expanded", "true");
      await done.press("Enter");
      await expect(home.favouriteTiles).toHaveText(["Fahrenheit[°F] → Celsius[°C]", "Area"]);
      await expect(home.tile("Speed")).toBeVisible();
      // Kept in that order (a reload here would run the seeding script again).
      const kept = await phone.storedSetting(FAVOURITES_KEY);
      // With nothing stored, the fallback parses to null and the comparison fails plainly, where
      // parsing an empty value would throw.
      expect(JSON.parse(kept ?? "null")).toEqual([
        { category: "Temperature", from: "Fahrenheit[°F]", to: "Celsius[°C]" },
        "Area",
      ]);
    });
  });

  test("by touch, a favourite moves and the last one removed leaves home as before", async ({
    home,
    phone,
    page,
  }) => {
    await phone.storeSetting(FAVOURITES_KEY, '["Speed","Area"]');
    await home.launch();
    await page.getByRole("button", { name: "Arrange", exact: true }).tap();
    const list = arrangeList(page);
    await list.getByRole("button", { name: "Move Area up" }).tap();
    await expect(list.getByRole("listitem")).toHaveText(["Area", "Speed"]);
    await list.getByRole("button", { name: "Remove Area" }).tap();
    await list.getByRole("button", { name: "Remove Speed" }).tap();
    await expect(home.favouritesHeading).toHaveCount(0);
    await expect(home.tiles).toHaveCount(21);
    // Removing the last favourite leaves an empty list in storage, not a missing key.
    expect(await phone.storedSetting(FAVOURITES_KEY)).toBe("[]");
  });
});
