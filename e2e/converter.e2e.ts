import { readdirSync } from "node:fs";
import { androidPhone, expect, type Screens, test } from "./fixtures.ts";
import type { ResultRow } from "./pages/index.ts";
import { SPEED_OPENING } from "./pages/speed-rows.ts";

test.use(androidPhone);

// 100 KilometerPerHour: each factor times 100, as the shortest double text.
const SPEED_100_KMH: readonly ResultRow[] = [
  ["27.777800000000003", "MeterPerSecond"],
  ["91.1344", "FootPerSecond"],
  ["53.9957", "Knot"],
  ["100.0", "KilometerPerHour"],
  ["62.137100000000004", "MilesPerHour"],
];

test.describe("the Speed screen", () => {
  test.beforeEach(async ({ home }) => {
    await home.launch();
    await home.openTile("Speed");
  });

  test("opens with the value 1 in MeterPerSecond, already converted", async ({ converter }) => {
    await expect(converter.title("Speed Converter")).toBeVisible();
    await expect(converter.value).toHaveValue("1");
    await expect(converter.fromUnit).toHaveText("MeterPerSecond");
    await converter.expectRows(SPEED_OPENING);
  });

  test("a picked unit changes the field, and the rows only on Convert", async ({
    converter,
    unitDialog,
  }) => {
    await converter.openUnitDialog();
    await expect(unitDialog.named("Speed Unit")).toBeVisible();
    await unitDialog.expectEntries(SPEED_OPENING.map(([, unit]) => unit));

    await unitDialog.pick("Knot");
    await expect(unitDialog.dialog).toBeHidden();
    await expect(converter.fromUnit).toHaveText("Knot");
    await converter.expectRows(SPEED_OPENING);

    await converter.convert();
    await expect(converter.row("KilometerPerHour")).toHaveText("1.852 KilometerPerHour", {
      useInnerText: true,
    });
    await expect(converter.row("Knot")).toHaveText("1.0 Knot", { useInnerText: true });
  });

  test("a typed value changes no row until Convert", async ({ converter, unitDialog }) => {
    await converter.enterValue("100");
    await converter.openUnitDialog();
    await unitDialog.pick("KilometerPerHour");
    await converter.expectRows(SPEED_OPENING);

    await converter.convert();
    await converter.expectRows(SPEED_100_KMH);
  });

  test("an empty and then an unreadable value show their messages one after the other", async ({
    converter,
    phone,
  }) => {
    const empty = "Please enter unit value.";
    const invalid = "Please enter valid value.";

    await converter.enterValue("");
    await converter.convert();
    await converter.enterValue("1,5");
    await converter.convert();

    await converter.expectAnnounced(empty);
    await expect(converter.snackBar(invalid)).toHaveCount(0);
    await converter.expectRows(SPEED_OPENING);

    await phone.wait(2500);
    await expect(converter.snackBar(empty)).toBeVisible();
    await expect(converter.snackBar(invalid)).toHaveCount(0);

    await phone.wait(600);
    await converter.expectAnnounced(invalid);
    await expect(converter.snackBar(empty)).toHaveCount(0);

    await phone.wait(2500);
    await expect(converter.snackBar(invalid)).toBeVisible();
    await phone.wait(600);
    await expect(converter.snackBar(invalid)).toHaveCount(0);

    await expect(converter.value).toHaveValue("1,5");
    await converter.expectRows(SPEED_OPENING);
  });

  const dismissals = [
    {
      how: "a tap outside it",
      dismiss: ({ unitDialog }: Pick<Screens, "unitDialog">) => unitDialog.tapOutside(),
    },
    { how: "back", dismiss: ({ phone }: Pick<Screens, "phone">) => phone.pressBack() },
  ];
  for (const { how, dismiss } of dismissals) {
    test(`closing the unit dialog by ${how} changes nothing`, async ({
      converter,
      unitDialog,
      phone,
      page,
    }) => {
      await converter.openUnitDialog();
      await expect(unitDialog.named("Speed Unit")).toBeVisible();

      await dismiss({ unitDialog, phone });
      await expect(unitDialog.dialog).toBeHidden();
      await expect(page).toHaveURL("/speedPage");
      await expect(converter.fromUnit).toHaveText("MeterPerSecond");
      await converter.expectRows(SPEED_OPENING);
    });
  }

  const exits = [
    {
      how: "its back arrow",
      leave: ({ converter }: Pick<Screens, "converter">) => converter.backButton.tap(),
    },
    { how: "back", leave: ({ phone }: Pick<Screens, "phone">) => phone.pressBack() },
  ];
  for (const { how, leave } of exits) {
    test(`left by ${how} and opened again, it starts afresh`, async ({
      home,
      converter,
      unitDialog,
      phone,
    }) => {
      await converter.enterValue("100");
      await converter.openUnitDialog();
      await unitDialog.pick("KilometerPerHour");
      await converter.convert();
      await converter.expectRows(SPEED_100_KMH);

      await leave({ converter, phone });
      await expect(home.title).toBeVisible();
      await home.openTile("Speed");

      await expect(converter.value).toHaveValue("1");
      await expect(converter.fromUnit).toHaveText("MeterPerSecond");
      await converter.expectRows(SPEED_OPENING);
    });
  }
});

test("Pressure's 18 rows scroll while the input card stays in place", async ({
  home,
  converter,
}) => {
  await home.launch();
  await home.openTile("Pressure");
  await expect(converter.results).toHaveCount(18);
  const first = converter.results.first();
  const last = converter.row("Millitorr[mTorr]");
  await expect(first).toBeInViewport();
  await expect(last).not.toBeInViewport();
  const valueField = await converter.value.boundingBox();

  await converter.scrollResults(2000);

  await expect(last).toBeInViewport();
  await expect(first).not.toBeInViewport();
  expect(await converter.value.boundingBox()).toEqual(valueField);
  await expect(converter.convertButton).toBeInViewport();
});

test.describe("a converter address opened directly", () => {
  test("shows its screen with the defaults; after a Convert, a reload opens what was converted", async ({
    splash,
    converter,
    unitDialog,
    page,
  }) => {
    await splash.launch("/speedPage");
    await expect(converter.title("Speed Converter")).toBeVisible();
    await converter.expectRows(SPEED_OPENING);

    await converter.enterValue("100");
    await converter.openUnitDialog();
    await unitDialog.pick("KilometerPerHour");
    await expect(unitDialog.dialog).toBeHidden();
    const entries = await page.evaluate(() => history.length);
    await converter.convert();
    await converter.expectRows(SPEED_100_KMH);
    // In place: the address carries the conversion, and no entry is added for it.
    await expect(page).toHaveURL("/speedPage?from=KilometerPerHour&value=100");
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.reload();
    await expect(converter.title("Speed Converter")).toBeVisible();
    await expect(converter.value).toHaveValue("100");
    await expect(converter.fromUnit).toHaveText("KilometerPerHour");
    await converter.expectRows(SPEED_100_KMH);
  });

  // Each category's factor table is a file of its own under src/core/categories.
  const tableFiles = readdirSync(new URL("../src/core/categories/", import.meta.url)).filter(
    (file) =>
      /^[a-z-]+\.ts$/.test(file) && !["index.ts", "catalog.ts", "unit-category.ts"].includes(file),
  );

  const opened = [
    { path: "/pressurePage", title: "Pressure Converter", table: "pressure" },
    { path: "/weightPage", title: "Weight / Mass Converter", table: "weight-mass" },
    { path: "/cooking", title: "Cooking Converter", table: "cooking" },
  ];
  for (const { path, title, table } of opened) {
    test(`${path} fetches its own table, no other category's and no exact arithmetic`, async ({
      splash,
      converter,
      page,
    }) => {
      const scripts: string[] = [];
      page.on("request", (request) => {
        if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
      });
      await splash.launch(path);
      await expect(converter.title(title)).toBeVisible();
      await expect(converter.results.first()).not.toHaveText("");

      const tables = tableFiles
        .map((file) => file.replace(/\.ts$/, ""))
        .filter((name) => scripts.some((script) => script.startsWith(`/assets/${name}-`)));
      expect(tables).toEqual([table]);
      expect(scripts.filter((script) => script.includes("convert-exact"))).toEqual([]);
      // The address's own page asked for that table with the app's script, under the
      // tab title the screen gives itself.
      const served = await (await page.request.get(path)).text();
      expect(served).toContain(`<title>${await page.title()}</title>`);
      expect(served).toMatch(
        new RegExp(`<link rel="modulepreload" crossorigin href="/assets/${table}-`),
      );
    });
  }

  test("its back arrow leads to the home screen", async ({ splash, converter, home, page }) => {
    await splash.launch("/pressurePage");
    await expect(converter.title("Pressure Converter")).toBeVisible();

    await converter.backButton.tap();
    await expect(home.title).toBeVisible();
    await expect(page).toHaveURL("/Home");
  });
});
