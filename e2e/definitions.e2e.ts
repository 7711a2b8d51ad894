import type { Page } from "@playwright/test";
import { androidPhone, expect, type Screens, test } from "./fixtures.ts";
import { DefinitionsPage, type ResultRow } from "./pages/index.ts";

test.use(androidPhone);

const PRESSURE_UNITS = [
  "Standard Atmosphere[atm]",
  "Pascal[pa]",
  "Millibar[mbar]",
  "Kilopascal[kpa]",
  "Megapascal[mpa]",
  "Bar",
  "Psi(lbf/in2)",
  "Psf(lbf/ft2)",
  "Ksi",
  "Kilogram-force per centimetre square[kgf/cm2]",
  "Kilogram-force/square meter[kgf/m2]",
  "Millimetres of mercury[mmHg]",
  "Centimeters of Mercury[cmHg]",
  "Inch of mercury[inchHg]",
  "Millimeter of water[mmH2o]",
  "Centimeters of water[cmH2o]",
  "Inch of water[inchH2o]",
  "Millitorr[mTorr]",
];

/** A way to open or close a screen, given what it acts on. */
type Act = (screens: Pick<Screens, "converter" | "phone"> & { page: Page }) => Promise<void>;

const openings: { how: string; open: Act }[] = [
  { how: "by touch", open: ({ converter }) => converter.definitionsButton.tap() },
  {
    how: "by keyboard",
    open: async ({ converter, page }) => {
      await converter.definitionsButton.focus();
      await page.keyboard.press("Enter");
    },
  },
];

test.describe("Pressure's definitions, opened from its converter", () => {
  for (const { how, open } of openings) {
    test(`${how}: every unit with its definition and source, the heading focused`, async ({
      home,
      converter,
      phone,
      page,
    }) => {
      await home.launch();
      await home.openTile("Pressure");
      await open({ converter, phone, page });

      const definitions = new DefinitionsPage(page);
      await expect(definitions.heading("Pressure")).toBeFocused();
      await expect(page).toHaveTitle("Pressure Definitions · Mensora");
      await expect(page).toHaveURL("/pressurePage/definitions");
      await definitions.expectUnits(PRESSURE_UNITS);
      for (const unit of PRESSURE_UNITS) {
        const facts = await definitions.facts(unit);
        expect(facts.Source, unit).toMatch(/\S/);
        expect(facts.Definition, unit).toMatch(/\S/);
      }
    });
  }

  test("each card reads its definition, source, choice and both values", async ({
    splash,
    page,
  }) => {
    await splash.launch("/pressurePage/definitions");
    const definitions = new DefinitionsPage(page);
    const cards = [
      {
        unit: "Psi(lbf/in2)",
        facts: {
          Definition: "0.45359237 kg × 9.80665 m/s² / (0.0254 m)²",
          Source: "NIST SP 811 (2008), App. B.8",
          "Exact value": "6894.75729316836133672… Pascal[pa]",
          "Table value": "6894.75672 Pascal[pa]",
          "Largest difference": "+3.5e-5 in Megapascal[mpa]",
        },
      },
      {
        unit: "Millitorr[mTorr]",
        facts: {
          Definition: "101325/760000 Pa (torr = 1/760 atm)",
          Source: "NIST SP 811 (2008), App. B.8",
          Choice:
            "The torr as 1/760 atm (0.133322368 Pa per mTorr), not 1/1000 mmHg (0.133322387 Pa); the table has 0.133322 Pa",
          "Exact value": "0.133322368421052631578… Pascal[pa]",
          "Table value": "0.133322 Pascal[pa]",
          "Largest difference": "-9.4e-3 in Inch of mercury[inchHg]",
        },
      },
      {
        unit: "Bar",
        facts: {
          Definition: "10^5 Pa",
          Source: "NIST SP 811 (2008), App. B.8",
          "Exact value": "100000 Pascal[pa]",
          "Table value": "100000.0 Pascal[pa]",
          "Largest difference": "+1.6e-5 in Ksi",
        },
      },
    ];
    for (const { unit, facts } of cards) {
      expect(await definitions.facts(unit), unit).toEqual(facts);
    }
    // A bracket that reads as another SI unit says what it means here.
    expect((await definitions.facts("Megapascal[mpa]")).Label).toBe(
      "mpa is the megapascal here (SI: MPa); in SI, mPa is the millipascal",
    );
    await expect(page.getByText("Unit values: Published tables.", { exact: false })).toBeVisible();
  });
});

test.describe("the stored unit values decide whether the table's values show", () => {
  const PSI = {
    Definition: "0.45359237 kg × 9.80665 m/s² / (0.0254 m)²",
    Source: "NIST SP 811 (2008), App. B.8",
    "Exact value": "6894.75729316836133672… Pascal[pa]",
  };
  const modes = [
    {
      stored: undefined,
      note: "Unit values: Published tables. Largest difference: (table − exact) / exact over 1 of the unit in every unit, as its rows show it.",
      psi: {
        ...PSI,
        "Table value": "6894.75672 Pascal[pa]",
        "Largest difference": "+3.5e-5 in Megapascal[mpa]",
      },
    },
    { stored: "exact", note: "Unit values: Exact definitions.", psi: PSI },
  ] as const;
  for (const { stored, note, psi } of modes) {
    test(`${stored ?? "nothing"} stored`, async ({ home, converter, phone, page }) => {
      if (stored !== undefined) await phone.storeSetting("unitValues", stored);
      await home.launch();
      await home.openTile("Pressure");
      await converter.definitionsButton.tap();
      const definitions = new DefinitionsPage(page);
      await expect(definitions.body.getByText(note, { exact: true })).toBeVisible();
      expect(await definitions.facts("Psi(lbf/in2)")).toEqual(psi);
    });
  }
});

test.describe("the converter is as it was after its definitions close", () => {
  const closings: { how: string; close: Act }[] = [
    { how: "the back arrow", close: ({ page }) => new DefinitionsPage(page).backButton.tap() },
    { how: "the system back button", close: ({ phone }) => phone.pressBack() },
    { how: "the browser's back", close: async ({ page }) => void (await page.goBack()) },
    {
      how: "the back arrow by keyboard",
      close: async ({ page }) => {
        await new DefinitionsPage(page).backButton.focus();
        await page.keyboard.press("Enter");
      },
    },
  ];
  for (const { how, close } of closings) {
    test(`closed by ${how}`, async ({ home, converter, unitDialog, phone, page }) => {
      await home.launch();
      await home.openTile("Pressure");
      await converter.enterValue("5");
      await converter.convert();
      // A pick and a typed value not yet converted: both must survive.
      await converter.openUnitDialog();
      await unitDialog.pick("Bar");
      await converter.enterValue("7");
      const rows: ResultRow[] = await converter.rowsNow();
      expect(rows[1]).toEqual(["506625.0", "Pascal[pa]"]);
      await converter.scrollResults(400);
      const scrolled = await converter.resultList.evaluate((list) => list.scrollTop);
      expect(scrolled).toBeGreaterThan(0);

      await converter.definitionsButton.tap();
      await expect(new DefinitionsPage(page).heading("Pressure")).toBeVisible();
      await close({ converter, phone, page });

      await expect(converter.title("Pressure Converter")).toBeFocused();
      await expect(page).toHaveTitle("Pressure Converter · Mensora");
      // The address carries the last conversion, not the pick and value typed since.
      await expect(page).toHaveURL("/pressurePage?from=Standard+Atmosphere%5Batm%5D&value=5");
      await expect(converter.value).toHaveValue("7");
      await expect(converter.fromUnit).toHaveText("Bar");
      await converter.expectRows(rows);
      expect(await converter.resultList.evaluate((list) => list.scrollTop)).toBe(scrolled);

      // Back once more leaves the converter for home, as always.
      await converter.backButton.tap();
      await expect(home.title).toBeFocused();
    });
  }

  test("a second tap before the screen shows opens it once", async ({ home, converter, page }) => {
    await home.launch();
    await home.openTile("Pressure");
    await converter.definitionsButton.evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    const definitions = new DefinitionsPage(page);
    await expect(definitions.heading("Pressure")).toBeVisible();
    await definitions.backButton.tap();
    await expect(converter.title("Pressure Converter")).toBeVisible();
  });

  test("opened again, the definitions start at the top", async ({ home, converter, page }) => {
    await home.launch();
    await home.openTile("Pressure");
    const definitions = new DefinitionsPage(page);
    await converter.definitionsButton.tap();
    await definitions.body.evaluate((body) => body.scrollBy(0, 2000));
    await definitions.backButton.tap();
    await converter.definitionsButton.tap();
    await expect(definitions.heading("Pressure")).toBeFocused();
    expect(await definitions.body.evaluate((body) => body.scrollTop)).toBe(0);
  });
});

test.describe("opened by its address", () => {
  test("a reload keeps the definitions; back then shows the converter under them", async ({
    home,
    converter,
    page,
  }) => {
    await home.launch();
    await home.openTile("Length");
    await converter.definitionsButton.tap();
    const definitions = new DefinitionsPage(page);
    await expect(definitions.heading("Length")).toBeVisible();
    await page.reload();
    await page.clock.runFor(3000);
    await expect(definitions.heading("Length")).toBeFocused();
    await definitions.backButton.tap();
    await expect(converter.title("Length Converter")).toBeFocused();
    await expect(converter.value).toHaveValue("1");
  });

  test("with nothing under it, back goes home", async ({ splash, home, page }) => {
    await splash.launch("/timePage/definitions");
    const definitions = new DefinitionsPage(page);
    await expect(definitions.heading("Time")).toBeFocused();
    await expect(
      definitions.card("Month").getByText(/^A twelfth of the 365-day year/),
    ).toBeVisible();
    await definitions.backButton.tap();
    await expect(home.title).toBeFocused();
  });
});

test("Currency offers no definitions", async ({ home, converter }) => {
  await home.launch();
  await home.openTile("Currency");
  await expect(converter.title("Currency Converter")).toBeVisible();
  await expect(converter.definitionsButton).toHaveCount(0);
});

test("the page scrolls by keyboard from its heading", async ({ splash, page }) => {
  await splash.launch("/pressurePage/definitions");
  const definitions = new DefinitionsPage(page);
  await expect(definitions.heading("Pressure")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(definitions.body).toBeFocused();
  await page.keyboard.press("End");
  await expect(definitions.card("Millitorr[mTorr]")).toBeInViewport();
  await expect.poll(() => definitions.body.evaluate((body) => body.scrollTop)).toBeGreaterThan(0);
});

const SIZES = [
  { name: "phone", viewport: { width: 392, height: 851 } },
  { name: "desktop", viewport: { width: 1440, height: 900 } },
] as const;

for (const { name, viewport } of SIZES) {
  test.describe(`on a ${name} (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport });
    // Long labels (Pressure) and 25-digit values (Prefix) must wrap inside their cards.
    for (const category of [
      { title: "Pressure", route: "/pressurePage" },
      { title: "Prefix", route: "/prefix" },
    ]) {
      test(`${category.title}: nothing is wider than the screen or its card`, async ({
        splash,
        page,
      }) => {
        await splash.launch(`${category.route}/definitions`);
        const definitions = new DefinitionsPage(page);
        await expect(definitions.heading(category.title)).toBeVisible();
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
          viewport.width,
        );
        const overflowing = await definitions.cards.evaluateAll((cards) =>
          cards
            .filter((card) => card.scrollWidth > card.clientWidth + 1)
            .map((card) => card.querySelector("h2")?.textContent),
        );
        expect(overflowing).toEqual([]);
        const box = await definitions.list.boundingBox();
        expect(box && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      });
    }
  });
}
