import packageJson from "../package.json" with { type: "json" };
import { androidPhone, expect, test } from "./fixtures.ts";
import { AboutPage } from "./pages/index.ts";

const TEXTS = [
  "Mensora is a simple, smart and elegant tool with more than 20 categories of units that are used in daily life. This is the only Mensora App in Google play store that has such a wide range of Unit conversion features with very simple and easy to use interface.",
  "Despite of having more than 100 features and wide range of categories, Mensora takes up just less than 4 MB storage in your device.",
  "20 unit categories, 300+unit conversions",
];

test.describe("the about screen", () => {
  test.use(androidPhone);

  test("shows the name, the installed version and its three texts", async ({ home, page }) => {
    const about = new AboutPage(page);
    await home.launch();
    await home.openDrawer();
    await home.drawer.getByText("Privacy Policy", { exact: true }).tap();

    await expect(about.title).toBeVisible();
    await expect(about.name).toBeVisible();
    await expect(about.version).toHaveText(`(Version : ${packageJson.version})`);
    for (const text of TEXTS) await expect(about.text(text)).toBeAttached();
  });

  test.describe("on a short screen", () => {
    test.use({ viewport: { width: 360, height: 480 } });

    test("scrolls to its last line", async ({ page }) => {
      const about = new AboutPage(page);
      await page.goto("/PrivacyPolicy");
      const last = about.text(TEXTS[2] ?? "");
      await expect(about.title).toBeVisible();
      await expect(last).not.toBeInViewport();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
    });
  });
});
