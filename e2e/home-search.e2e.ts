/*
 * Checks the search on home from the typed query to the converter screen a hit opens. A query
 * replaces the tile grid with hits, each naming a unit with its category, or a category itself;
 * opening one sets the converter's starting unit. Further tests cover coming back to the search,
 * moving through the hits by keys, and losing one of the two files the search loads. Those files
 * are blocked before the launch, so that the app does not get them first.
 */
import { androidPhone, expect, keyboardPhone, test } from "./fixtures.ts";

test.describe("the search on home", () => {
  test.use(androidPhone);

  // The queries reach units in different ways: by part of a name, a sign such as "°F" or "€", or
  // another spelling, as "metre" finds Meter. "Speed" finds a category, which opens on the
  // category's own first unit.
  const opened = [
    {
      query: "psi",
      hit: "Psi(lbf/in2), Pressure",
      title: "Pressure Converter",
      from: "Psi(lbf/in2)",
      route: "/pressurePage",
    },
    {
      query: "°F",
      hit: "Fahrenheit[°F], Temperature",
      title: "Temperature Converter",
      from: "Fahrenheit[°F]",
      route: "/temperaturePage",
    },
    {
      query: "yen",
      hit: "Japanese Yen[JPY], Currency",
      title: "Currency Converter",
      from: "Japanese Yen[JPY]",
      route: "/currencyPage",
    },
    {
      query: "metre",
      hit: "Meter, Length",
      title: "Length Converter",
      from: "Meter",
      route: "/lengthPage",
    },
    {
      query: "€",
      hit: "Euro[EUR], Currency",
      title: "Currency Converter",
      from: "Euro[EUR]",
      route: "/currencyPage",
    },
    {
      query: "Speed",
      hit: "Speed, category",
      title: "Speed Converter",
      from: "MeterPerSecond",
      route: "/speedPage",
    },
  ];
  for (const { query, hit, title, from, route } of opened) {
    test(`"${query}" finds ${hit}, which opens ${title} from ${from}`, async ({
      home,
      converter,
      page,
    }) => {
      await home.launch();
      await home.search.tap();
      await home.search.fill(query);
      await expect(home.hit(hit)).toBeVisible();
      // Hits take the place of the grid, not a place above it.
      await expect(home.tiles).toHaveCount(0);

      await home.hit(hit).tap();
      // A unit hit's address names the unit, so a reload or a shared link opens on it too.
      const asks = hit.endsWith(", category") ? null : from;
      // A missing parameter reads as null, so the category hit "Speed, category" must open an
      // address without `from`, while "psi" must give exactly `Psi(lbf/in2)`.
      await expect(page).toHaveURL(
        (url) => url.pathname === route && url.searchParams.get("from") === asks,
      );
      await expect(converter.title(title)).toBeVisible();
      await expect(converter.value).toHaveValue("1");
      await expect(converter.fromUnit).toHaveText(from);
      // Converted from that unit: its own row reads 1.
      await expect(converter.row(from)).toHaveText(`1.0 ${from}`, { useInnerText: true });
    });
  }

  test('each hit names its unit and category: "kgf"', async ({ home }) => {
    await home.launch();
    await home.search.fill("kgf");
    const hits = [
      ["Kilogram Force[kgf]", "Force"],
      ["Kilogram-force per centimetre square[kgf/cm2]", "Pressure"],
      ["Kilogram-force/square meter[kgf/m2]", "Pressure"],
      ["Kilogram force meter[kgf•m]", "Work"],
    ];
    // The visible text runs unit and category together, as in "Kilogram Force[kgf]Force"; the
    // accessible name checked below puts a comma between them. Comparing with a list also fixes
    // the number and order of the hits.
    await expect(home.hits).toHaveText(hits.map(([unit, category]) => `${unit}${category}`));
    for (const [place, [unit, category]] of hits.entries()) {
      await expect(home.hits.nth(place)).toHaveAccessibleName(`${unit}, ${category}`);
    }
  });

  test("nothing found says so; an emptied search shows the grid as before", async ({ home }) => {
    await home.launch();
    const grid = await home.tiles.allInnerTexts();
    expect(grid).toHaveLength(21);
    await home.search.fill("parsnips");
    await expect(home.page.getByText('No categories or units match "parsnips"')).toBeVisible();
    await expect(home.hits).toHaveCount(0);

    await home.search.fill("");
    // Emptying the field must bring back the same tiles in the same order as before the search.
    await expect(home.tiles).toHaveText(grid);
    await expect(home.favouritesHeading).toHaveCount(0);
  });

  test("back from a hit's screen returns to the search; opening it again starts afresh", async ({
    home,
    converter,
    phone,
    page,
  }) => {
    await home.launch();
    await home.search.fill("psi");
    await home.hit("Psi(lbf/in2), Pressure").tap();
    // Changing the value to 5 lets the reopened screen be told from the old one: it has to start
    // from 1 again.
    await converter.enterValue("5");
    await converter.convert();
    await expect(converter.row("Psi(lbf/in2)")).toHaveText("5.0 Psi(lbf/in2)", {
      useInnerText: true,
    });

    await phone.pressBack();
    await expect(page).toHaveURL("/Home");
    // Returning from a hit keeps the query and its hits, so that another hit can be tried.
    await expect(home.search).toHaveValue("psi");
    await home.hit("Psi(lbf/in2), Pressure").tap();
    await expect(converter.value).toHaveValue("1");
    await expect(converter.fromUnit).toHaveText("Psi(lbf/in2)");
    await expect(converter.row("Psi(lbf/in2)")).toHaveText("1.0 Psi(lbf/in2)", {
      useInnerText: true,
    });

    // One screen over home, as from a tile. Back on home first puts the grid back, as the
    // drawer would close; only then do two presses end the app.
    await converter.backButton.tap();
    await expect(home.title).toBeVisible();
    // Three presses, three effects: the first empties the search and shows no hint, the second
    // shows the exit hint, and the third asks to exit.
    await phone.pressBack();
    await expect(home.search).toHaveValue("");
    await expect(home.tiles).toHaveCount(21);
    await expect(home.exitHint).toHaveCount(0);
    await phone.pressBack();
    await expect(home.exitHint).toBeVisible();
    await phone.pressBack();
    // Polled, as the request may come a moment after the press; the count must settle on one.
    await expect.poll(() => phone.exitRequests()).toBe(1);
  });
});

test.describe("the search on home by keyboard", () => {
  test.use(keyboardPhone);

  test("arrows move through the hits and Enter opens one; Enter in the field opens the first", async ({
    home,
    converter,
    page,
  }) => {
    await home.launch();
    await home.search.focus();
    await page.keyboard.type("mercury");
    const names = [
      "Millimetres of mercury[mmHg], Pressure",
      "Centimeters of Mercury[cmHg], Pressure",
      "Inch of mercury[inchHg], Pressure",
    ];
    // The hits have to be there before the first arrow, which moves from the field to the top hit.
    await expect(home.hits).toHaveCount(names.length);
    const moves = [
      { key: "ArrowDown", to: names[0] },
      { key: "ArrowDown", to: names[1] },
      { key: "End", to: names[2] },
      { key: "Home", to: names[0] },
      { key: "ArrowDown", to: names[1] },
    ];
    for (const { key, to } of moves) {
      await page.keyboard.press(key);
      await expect(home.hit(to ?? "")).toBeFocused();
    }
    // Focus was left on the second hit, so Enter must open that one and not the first.
    await page.keyboard.press("Enter");
    await expect(converter.fromUnit).toHaveText("Centimeters of Mercury[cmHg]");

    await converter.backButton.press("Enter");
    await expect(home.search).toHaveValue("mercury");
    // The query is still there but focus is put back in the field, where Enter stands for the top
    // hit: millimetres this time, not centimetres.
    await home.search.focus();
    await page.keyboard.press("Enter");
    await expect(converter.fromUnit).toHaveText("Millimetres of mercury[mmHg]");
  });
});

test.describe("the search on home when its parts cannot be fetched", () => {
  test.use(androidPhone);

  test("without its code it says so, and the next keystroke tries again", async ({
    home,
    page,
  }) => {
    await page.route("**/home-search-data-*.js", (route) => route.abort());
    await home.launch();
    await home.search.fill("psi");
    await expect(page.getByText("Search is not available right now.")).toBeVisible();

    await page.unroute("**/home-search-data-*.js");
    // The added space changes the text and so counts as the next keystroke. The hit is the one
    // "psi" finds, so the space does not affect the match.
    await home.search.fill("psi ");
    await expect(home.hit("Psi(lbf/in2), Pressure")).toBeVisible();
    await expect(page.getByText("Search is not available right now.")).toHaveCount(0);
  });

  test("without the rates file it still finds every other unit", async ({ home, page }) => {
    // Currency units come from this file. Without it "yen", which finds the Japanese Yen when the
    // file loads, finds nothing, and the message is the usual one for no match.
    await page.route("**/currency_data.json", (route) => route.abort());
    await home.launch();
    await home.search.fill("yen");
    await expect(page.getByText('No categories or units match "yen"')).toBeVisible();
    // The failed file must not take the rest of the search with it: units of other categories are
    // still found.
    await home.search.fill("psi");
    await expect(home.hit("Psi(lbf/in2), Pressure")).toBeVisible();
  });
});
