import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import type { HomePage } from "./pages/index.ts";
import { expectSeen } from "./pages/messages.ts";

const NOT_LOADED = "This screen could not be loaded.";

/** Answers 404 for the files matching `file` until the test lifts it; counts every ask. */
async function failFiles(page: Page, file: RegExp) {
  let failing = true;
  let asked = 0;
  await page.route(
    (url) => file.test(url.pathname),
    (route) => {
      asked += 1;
      return failing ? route.fulfill({ status: 404, body: "" }) : route.fallback();
    },
  );
  return { asked: () => asked, lift: () => (failing = false) };
}

const cases: readonly {
  readonly name: string;
  readonly file: RegExp;
  readonly open: (home: HomePage) => Promise<void>;
  /** Seen once the screen is in. */
  readonly title: string;
  /** Settings stored before the start. */
  readonly stored?: Readonly<Record<string, string>>;
  /** The most asks for the file: the load and its one retry. */
  readonly asks: number;
}[] = [
  {
    name: "Privacy Policy's code",
    file: /\/assets\/privacy-policy-screen-[^/]*\.js$/,
    open: async (home) => {
      await home.openFromDrawer("Privacy Policy");
    },
    title: "Privacy Policy",
    // One more: the screen has styles of its own, so the build hints its chunk too.
    asks: 3,
  },
  {
    name: "a converter's code",
    file: /\/assets\/converter-[^/]*\.js$/,
    open: (home) => home.openTile("Length"),
    title: "Length Converter",
    // One more: the build hints the chunk with its styles, and the import waits for those.
    asks: 3,
  },
  {
    name: "a category's data",
    file: /\/assets\/length-[^/]*\.js$/,
    open: (home) => home.openTile("Length"),
    title: "Length Converter",
    asks: 2,
  },
  {
    name: "the exact arithmetic",
    file: /\/assets\/convert-exact-[^/]*\.js$/,
    stored: { unitValues: "exact" },
    open: (home) => home.openTile("Length"),
    title: "Length Converter",
    asks: 2,
  },
];

for (const c of cases) {
  test(`${c.name} that will not load: asked for at most ${c.asks} times, a message, Back, and Retry`, async ({
    home,
    phone,
    page,
  }) => {
    // Given a server that answers 404 for it
    const files = await failFiles(page, c.file);
    for (const [key, value] of Object.entries(c.stored ?? {})) {
      await phone.storeSetting(key, value);
    }
    await home.launch();

    // When the screen is opened
    await c.open(home);

    // Then the message shows, in view and opaque, and the file was asked for at most twice
    const message = page.getByRole("alert").filter({ hasText: NOT_LOADED });
    await expectSeen(message);
    await page.clock.runFor(5000);
    await page.waitForTimeout(500);
    expect(files.asked()).toBeGreaterThan(0);
    expect(files.asked()).toBeLessThanOrEqual(c.asks);

    // And Back goes home
    await page.getByRole("banner").getByRole("button", { name: "Back" }).tap();
    await expect(home.title).toBeVisible();

    // And once the server answers again, Retry brings the screen
    await c.open(home);
    await expect(message).toBeVisible();
    files.lift();
    await page.getByRole("button", { name: "Retry", exact: true }).tap();
    await expect(page.getByRole("banner").getByText(c.title, { exact: true })).toBeVisible();
    await expect(message).toBeHidden();
  });
}

test("the browser's back leaves the message for home", async ({ home, page }) => {
  await failFiles(page, /\/assets\/settings-screen-[^/]*\.js$/);
  await home.launch();
  await home.openFromDrawer("Settings");
  await expect(page.getByText(NOT_LOADED)).toBeVisible();

  await page.goBack();
  await expect(home.title).toBeVisible();
  await expect(page.getByText(NOT_LOADED)).toBeHidden();
});
