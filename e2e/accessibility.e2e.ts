import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { androidPhone, expect, type Screens, test } from "./fixtures.ts";
import { DefinitionsPage } from "./pages/index.ts";
import { MoreAppPage } from "./pages/more-app-page.ts";

test.use(androidPhone);

/** Runs axe on the settled screen and lists each violation with the elements it found. */
async function expectNoViolations(page: Page, screens: Pick<Screens, "phone">): Promise<void> {
  await screens.phone.settle();
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map((violation) => ({
    rule: violation.id,
    help: violation.help,
    elements: violation.nodes.map((node) => node.target.join(" ")),
  }));
  expect(found).toEqual([]);
}

type Open = (screens: Screens & { page: Page }) => Promise<void>;

const SCREENS: { name: string; open: Open }[] = [
  {
    name: "the splash screen",
    open: async ({ splash }) => {
      await splash.launch();
      await expect(splash.name).toBeVisible();
    },
  },
  { name: "the home screen", open: ({ home }) => home.launch() },
  {
    name: "a converter screen",
    open: async ({ home, converter }) => {
      await home.launch();
      await home.openTile("Speed");
      await expect(converter.title("Speed Converter")).toBeVisible();
    },
  },
  {
    name: "the open unit dialog",
    open: async ({ home, converter, unitDialog }) => {
      await home.launch();
      await home.openTile("Speed");
      await converter.openUnitDialog();
      await expect(unitDialog.named("Speed Unit")).toBeVisible();
    },
  },
  {
    name: "the unit dialog with a filter typed",
    open: async ({ home, converter, unitDialog }) => {
      await home.launch();
      await home.openTile("Pressure");
      await converter.openUnitDialog();
      await unitDialog.filter.fill("mercury");
      await expect(unitDialog.entries).toHaveCount(3);
    },
  },
  {
    name: "the unit dialog with no match",
    open: async ({ home, converter, unitDialog }) => {
      await home.launch();
      await home.openTile("Pressure");
      await converter.openUnitDialog();
      await unitDialog.filter.fill("furlong");
      await expect(unitDialog.noMatch()).toBeVisible();
    },
  },
  {
    name: "the home screen with search results",
    open: async ({ home }) => {
      await home.launch();
      await home.search.fill("kgf");
      await expect(home.hits.first()).toBeVisible();
    },
  },
  {
    name: "the home screen with favourites",
    open: async ({ home, phone }) => {
      await phone.storeSetting("mensora.favourites", '["Pressure","Currency"]');
      await home.launch();
      await expect(home.favouriteTiles).toHaveCount(2);
    },
  },
  {
    name: "a converter screen with its category pinned",
    open: async ({ home, converter, phone }) => {
      await phone.storeSetting("mensora.favourites", '["Speed"]');
      await home.launch();
      await home.favouriteTiles.first().tap();
      await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
    },
  },
  {
    name: "the open drawer",
    open: async ({ home }) => {
      await home.launch();
      await home.openDrawer();
    },
  },
  {
    name: "a definitions screen",
    open: async ({ home, converter, page }) => {
      await home.launch();
      await home.openTile("Pressure");
      await converter.definitionsButton.tap();
      await expect(new DefinitionsPage(page).card("Millitorr[mTorr]")).toBeAttached();
    },
  },
  {
    name: "the Currency screen",
    open: async ({ home, converter }) => {
      await home.launch();
      await home.openTile("Currency");
      await expect(converter.title("Currency Converter")).toBeVisible();
    },
  },
  {
    name: "the more-apps screen",
    open: async ({ home, page }) => {
      await home.launch();
      await home.openDrawer();
      await home.drawer.getByText("More App", { exact: true }).tap();
      await expect(new MoreAppPage(page).cards).toHaveCount(2);
    },
  },
  {
    name: "the about screen",
    open: async ({ page }) => {
      await page.goto("/PrivacyPolicy");
      await expect(page.getByText(/^\(Version : /)).toBeVisible();
    },
  },
  {
    name: "the Settings screen",
    open: async ({ page }) => {
      await page.goto("/settings");
      await expect(page.getByRole("radio", { name: "Published tables" })).toBeVisible();
    },
  },
  {
    name: "a converter whose rows wait for Convert",
    open: async ({ home, converter, unitDialog }) => {
      await home.launch();
      await home.openTile("Speed");
      await converter.openUnitDialog();
      await unitDialog.pick("Knot");
      await expect(converter.resultsLine).toContainText("not yet converted");
    },
  },
];

const THEMES = [
  { theme: "light", stored: undefined },
  { theme: "dark", stored: "true" },
] as const;

for (const { theme, stored } of THEMES) {
  test.describe(`axe finds no violations in the ${theme} theme`, () => {
    for (const { name, open } of SCREENS) {
      test(`on ${name}`, async ({ splash, home, converter, unitDialog, phone, page }) => {
        if (stored !== undefined) await phone.storeSetting("AppThem", stored);
        await open({ splash, home, converter, unitDialog, phone, page });
        await expectNoViolations(page, { phone });
      });
    }
  });
}

test.describe("each screen names the tab after itself and starts focus at its heading", () => {
  const cases: { title: string; tab: string; open: Open }[] = [
    { title: "Mensora", tab: "Mensora", open: ({ home }) => home.launch() },
    {
      title: "Weight / Mass Converter",
      tab: "Weight / Mass Converter · Mensora",
      open: async ({ home }) => {
        await home.launch();
        await home.openTile("Weight / Mass");
      },
    },
    {
      title: "Pressure Definitions",
      tab: "Pressure Definitions · Mensora",
      open: async ({ home, converter }) => {
        await home.launch();
        await home.openTile("Pressure");
        await converter.definitionsButton.tap();
      },
    },
    {
      title: "Currency Converter",
      tab: "Currency Converter · Mensora",
      open: async ({ home }) => {
        await home.launch();
        await home.openTile("Currency");
      },
    },
    {
      title: "More App",
      tab: "More App · Mensora",
      open: async ({ home }) => {
        await home.launch();
        await home.openDrawer();
        await home.drawer.getByText("More App", { exact: true }).tap();
      },
    },
    {
      title: "Settings",
      tab: "Settings · Mensora",
      open: async ({ home }) => {
        await home.launch();
        await home.openDrawer();
        await home.drawer.getByText("Settings", { exact: true }).tap();
      },
    },
    {
      title: "Privacy Policy",
      tab: "Privacy Policy · Mensora",
      open: async ({ home }) => {
        await home.launch();
        await home.openDrawer();
        await home.drawer.getByText("Privacy Policy", { exact: true }).tap();
      },
    },
  ];
  for (const { title, tab, open } of cases) {
    test(`"${title}"`, async ({ splash, home, converter, unitDialog, phone, page }) => {
      await open({ splash, home, converter, unitDialog, phone, page });
      const heading = page.getByRole("banner").getByRole("heading", { name: title, exact: true });
      await expect(heading).toBeFocused();
      await expect(page).toHaveTitle(tab);
    });
  }

  test("home takes focus back at its heading when a screen closes", async ({
    home,
    converter,
    page,
  }) => {
    await home.launch();
    await home.openTile("Speed");
    await converter.backButton.tap();
    await expect(home.title).toBeFocused();
    await expect(page).toHaveTitle("Mensora");
  });
});
