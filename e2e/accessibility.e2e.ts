import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { androidPhone, expect, test } from "./fixtures.ts";
import type { Phone } from "./pages/index.ts";

test.use(androidPhone);

/** Runs axe on the settled screen and lists each violation with the elements it found. */
async function expectNoViolations(page: Page, phone: Phone): Promise<void> {
  await phone.settle();
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.map((violation) => ({
    rule: violation.id,
    help: violation.help,
    elements: violation.nodes.map((node) => node.target.join(" ")),
  }));
  expect(found).toEqual([]);
}

test.describe("axe finds no violations", () => {
  test("on the home screen", async ({ home, phone, page }) => {
    await home.launch();
    await expectNoViolations(page, phone);
  });

  test("on a converter screen", async ({ home, converter, phone, page }) => {
    await home.launch();
    await home.openTile("Speed");
    await expect(converter.title("Speed Converter")).toBeVisible();
    await expectNoViolations(page, phone);
  });

  test("on the open unit dialog", async ({ home, converter, unitDialog, phone, page }) => {
    await home.launch();
    await home.openTile("Speed");
    await converter.openUnitDialog();
    await expect(unitDialog.named("Speed Unit")).toBeVisible();
    await expectNoViolations(page, phone);
  });

  test("on the open drawer", async ({ home, phone, page }) => {
    await home.launch();
    await home.openDrawer();
    await expectNoViolations(page, phone);
  });

  test("on the Currency screen", async ({ home, converter, phone, page }) => {
    await home.launch();
    await home.openTile("Currency");
    await expect(converter.title("Currency Converter")).toBeVisible();
    await expectNoViolations(page, phone);
  });

  test("on the about screen", async ({ phone, page }) => {
    await page.goto("/PrivacyPolicy");
    await expect(page.getByText(/^\(Version : /)).toBeVisible();
    await expectNoViolations(page, phone);
  });
});
