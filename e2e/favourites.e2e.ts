import { androidPhone, expect, test } from "./fixtures.ts";

test.use(androidPhone);

const FAVOURITES_KEY = "mensora.favourites";

test.describe("favourites", () => {
  test("pinned in pin order, they head home and survive a reload; unpinned, home is as before", async ({
    home,
    converter,
    page,
  }) => {
    await home.launch();
    const grid = await home.tiles.allInnerTexts();
    await expect(home.favouritesHeading).toHaveCount(0);

    for (const title of ["Pressure", "Currency", "Length"]) {
      await home.openTile(title);
      await expect(converter.title(`${title} Converter`)).toBeVisible();
      await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "false");
      await converter.favouriteButton.tap();
      await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
      await converter.backButton.tap();
    }
    const pinned = ["Pressure", "Currency", "Length"];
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
    await converter.favouriteButton.press("Enter");
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
    await converter.favouriteButton.press(" ");
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "false");
  });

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
      await phone.storeSetting(FAVOURITES_KEY, value);
      await home.launch();
      await expect(home.favouriteTiles).toHaveText(favourites);
      await expect(home.favouritesHeading).toHaveCount(favourites.length > 0 ? 1 : 0);
      await expect(home.tiles).toHaveCount(21 - favourites.length);
    });
  }
});
