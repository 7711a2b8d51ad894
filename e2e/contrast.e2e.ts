import { androidPhone, expect, test } from "./fixtures.ts";
import { worstTextContrast } from "./pages/contrast.ts";
import { DefinitionsPage } from "./pages/index.ts";

test.use(androidPhone);

const THEMES = [
  { name: "light", stored: undefined },
  { name: "dark", stored: "true" },
] as const;

// axe cannot judge text over the background picture or a translucent panel,
// so these are measured on the pixels behind the text.
for (const { name, stored } of THEMES) {
  test.describe(`in the ${name} theme, text reads at 4.5:1 or more against what is behind it`, () => {
    test.beforeEach(async ({ phone }) => {
      if (stored !== undefined) await phone.storeSetting("AppThem", stored);
    });

    test("the splash title", async ({ splash }) => {
      await splash.launch();
      await expect(splash.name).toBeVisible();
      expect(await worstTextContrast(splash.name)).toBeGreaterThanOrEqual(4.5);
    });

    test("the value, the from-unit, the results and their units", async ({ home, converter }) => {
      await home.launch();
      await home.openTile("Pressure");
      await converter.expectRows(await converter.rowsNow());
      const texts = [
        converter.value,
        converter.fromUnit,
        converter.results.first().getByText("1.0", { exact: true }),
        converter.results.nth(1).getByText("Pascal[pa]", { exact: true }),
      ];
      for (const text of texts) {
        expect(await worstTextContrast(text)).toBeGreaterThanOrEqual(4.5);
      }
    });

    test("a definition card's unit, terms and texts, and the note above them", async ({
      splash,
      page,
    }) => {
      await splash.launch("/pressurePage/definitions");
      const definitions = new DefinitionsPage(page);
      const card = definitions.card("Psi(lbf/in2)");
      await card.scrollIntoViewIfNeeded();
      const texts = [
        card.getByRole("heading"),
        card.getByText("Definition", { exact: true }),
        card.getByText("NIST SP 811 (2008), App. B.8", { exact: true }),
      ];
      for (const text of texts) {
        expect(await worstTextContrast(text)).toBeGreaterThanOrEqual(4.5);
      }
      await definitions.body.evaluate((body) => body.scrollTo(0, 0));
      const note = definitions.body.getByText(/^Each value is 1 of the unit in/);
      expect(await worstTextContrast(note)).toBeGreaterThanOrEqual(4.5);
    });
  });
}
