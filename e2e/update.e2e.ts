import { resolve } from "node:path";
import { build } from "vite";
import { androidPhone, expect, test } from "./fixtures.ts";
import { BLACK } from "./pages/app-bar.ts";
import {
  AboutPage,
  ConverterPage,
  DefinitionsPage,
  HomePage,
  SettingsPage,
} from "./pages/index.ts";
import { type SwitchableServer, startSwitchableServer } from "./switchable-server.ts";

test.use({ ...androidPhone, serviceWorkers: "allow" });
// One pair of builds, made once: the tests take turns with the server that serves them.
test.describe.configure({ mode: "serial" });

const BUILDS = resolve("node_modules/.cache/mensora-update-e2e");
const FIRST = resolve(BUILDS, "first");
const SECOND = resolve(BUILDS, "second");

/** One build of the app into `outDir`; the version it shows on the about screen tells them apart. */
async function buildApp(outDir: string, version: string): Promise<void> {
  await build({
    logLevel: "error",
    define: { __APP_VERSION__: JSON.stringify(version) },
    build: { outDir, emptyOutDir: true },
  });
}

let server: SwitchableServer;

test.beforeAll(async () => {
  test.setTimeout(240_000);
  await buildApp(FIRST, "1.0.0");
  await buildApp(SECOND, "1.0.1");
  server = await startSwitchableServer(FIRST);
});

test.afterAll(async () => {
  await server?.close();
});

test("a new build deployed under an open page: every screen still works, and Reload brings the new one with the stored data", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const home = new HomePage(page);
  const converter = new ConverterPage(page);
  const about = new AboutPage(page);
  const settings = new SettingsPage(page);
  const definitions = new DefinitionsPage(page);
  const updateBar = page.getByRole("status").filter({ hasText: "A new version is ready" });

  // Given the first build installed, with Length pinned and the dark theme chosen
  server.serve(FIRST);
  await page.goto(`${server.origin}/Home`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await home.openTile("Length");
  await converter.favouriteButton.tap();
  await converter.backButton.tap();
  await settings.openFromHome();
  await settings.choose("Dark");
  await settings.backButton.tap();

  // When the second build is deployed on the same address and the app is opened again
  server.serve(SECOND);
  await page.goto(`${server.origin}/Home`);

  // Then, once the new build has installed, the page offers it
  await expect(updateBar).toBeVisible({ timeout: 20_000 });
  await expect(updateBar).toBeInViewport();

  // And every screen of the open page still works, on its own build
  await home.openFromDrawer("Privacy Policy");
  await expect(about.version).toHaveText("(Version : 1.0.0)");
  await about.backButton.tap();
  await home.openTile("Currency");
  await expect(converter.title("Currency Converter")).toBeVisible();
  await converter.backButton.tap();
  await home.favouriteTiles.filter({ hasText: "Length" }).tap();
  await converter.definitionsButton.tap();
  await expect(definitions.heading("Length")).toBeVisible();
  await definitions.backButton.tap();
  await converter.backButton.tap();
  await settings.openFromHome();
  await expect(settings.control("Dark")).toBeChecked();
  await settings.backButton.tap();

  // When the user takes the new build
  const reloaded = page.waitForEvent("load");
  await updateBar.getByRole("button", { name: "Reload" }).tap();
  await reloaded;

  // Then the page is the new build, with the favourite and the theme as they were
  await home.openFromDrawer("Privacy Policy");
  await expect(about.version).toHaveText("(Version : 1.0.1)");
  await about.backButton.tap();
  await expect(home.favouriteTiles).toHaveText(["Length"]);
  expect(await home.appBarColor()).toBe(BLACK);
  await expect(updateBar).toBeHidden();
});

test("left alone, the new build is the one the next start opens", async ({ page, context }) => {
  test.setTimeout(90_000);
  const updateBar = page.getByRole("status").filter({ hasText: "A new version is ready" });

  // Given the first build installed and the second deployed under the open page
  server.serve(FIRST);
  await page.goto(`${server.origin}/Home`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  server.serve(SECOND);
  await page.goto(`${server.origin}/Home`);
  await expect(updateBar).toBeVisible({ timeout: 20_000 });

  // When the app is closed and started again
  await page.close();
  const next = await context.newPage();
  await next.goto(`${server.origin}/PrivacyPolicy`);

  // Then it is the new build, offering nothing
  await expect(new AboutPage(next).version).toHaveText("(Version : 1.0.1)");
  await expect(next.getByText("A new version is ready")).toBeHidden();
});
