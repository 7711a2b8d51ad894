/*
 * Exercises the drawer on home: what it offers, what its entries do, and how it opens and closes.
 * The Android tests share a launched page with the drawer open, and a script added before the
 * launch notes the addresses the app opens so that a test can read them back. The closing tests
 * run one body over a table of gestures, handing each the page, the drawer and the phone.
 */
import type { Locator, Page } from "@playwright/test";
import { androidPhone, expect, otherPhone, test } from "./fixtures.ts";
import { AboutPage, type Phone } from "./pages/index.ts";
import { recordOpenedUrls } from "./pages/more-app-page.ts";

const LISTING = "https://play.google.com/store/apps/details?id=com.mensora.app";

test.describe("on an Android phone", () => {
  test.use(androidPhone);

  test.beforeEach(async ({ home, page }) => {
    // Init scripts run as a document loads, so this has to come before the launch for the page to
    // have it.
    await page.addInitScript(recordOpenedUrls);
    await home.launch();
    await home.openDrawer();
  });

  test("the drawer offers rating, sharing and the privacy policy", async ({ home }) => {
    for (const entry of ["Rate App", "Share App", "Privacy Policy"]) {
      await expect(home.drawer.getByText(entry, { exact: true })).toBeVisible();
    }
    await expect(home.drawer.getByText("Mensora", { exact: true })).toBeVisible();
  });

  test("Rate App opens the store listing and closes the drawer", async ({ home, page }) => {
    await home.drawer.getByText("Rate App", { exact: true }).tap();
    await expect(home.drawer).toBeHidden();
    // Polled, since the drawer may be hidden before the address is recorded. Comparing the whole
    // list also fails a tap that opens the listing twice.
    await expect
      .poll(() => page.evaluate(() => (window as { openedUrls?: string[] }).openedUrls))
      .toEqual([LISTING]);
  });

  test("Share App without a share sheet copies the text and says so", async ({
    home,
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // The property set here hides the one `navigator` inherits and lasts until the next load, so
    // it is set after the launch.
    await page.evaluate(() => {
      // The share sheet's absence is what the web build falls back on.
      Object.defineProperty(navigator, "share", { value: undefined });
    });
    await home.drawer.getByText("Share App", { exact: true }).tap();
    await expect(home.drawer).toBeHidden();
    await expect(page.getByText("Link copied. Paste it to share Mensora.")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `share application in family and friends : ${LISTING}`,
    );
  });

  test("after Privacy Policy and back, the drawer is closed", async ({ home, page }) => {
    const about = new AboutPage(page);
    await home.drawer.getByText("Privacy Policy", { exact: true }).tap();
    await expect(about.title).toBeVisible();
    await about.backButton.tap();
    await expect(home.title).toBeVisible();
    await expect(home.drawer).toBeHidden();
  });
});

test.describe("on a phone that is not Android", () => {
  test.use(otherPhone);

  test("the drawer has no Share App", async ({ home }) => {
    await home.launch();
    await home.openDrawer();
    // The entries that do belong are awaited first, so that the zero count below cannot pass on a
    // drawer not yet drawn.
    await expect(home.drawer.getByText("Rate App", { exact: true })).toBeVisible();
    await expect(home.drawer.getByText("Privacy Policy", { exact: true })).toBeVisible();
    await expect(home.drawer.getByText("Share App", { exact: true })).toHaveCount(0);
  });
});

test.describe("the drawer closes", () => {
  test.use(androidPhone);

  const ways: {
    how: string;
    close: (page: Page, drawer: Locator, phone: Phone) => Promise<void>;
  }[] = [
    {
      how: "by a tap beside it",
      close: async (page) => {
        const viewport = page.viewportSize();
        // 20 pixels in from the right edge at half height, beside the drawer. If the page has no
        // fixed viewport, 400 by 800 is assumed and the tap lands at 380, 400.
        await page.touchscreen.tap((viewport?.width ?? 400) - 20, (viewport?.height ?? 800) / 2);
      },
    },
    { how: "by Escape", close: (page) => page.keyboard.press("Escape") },
    {
      how: "by a swipe to the left",
      close: async (_page, drawer, phone) => {
        const box = await drawer.boundingBox();
        if (!box) throw new Error("No drawer");
        // The swipe runs 40 pixels above the drawer's foot and stays on the drawer: a box at 0
        // that is 300 wide is swiped from 280 to 20.
        const y = box.y + box.height - 40;
        await phone.swipe({ x: box.x + box.width - 20, y }, { x: box.x + 20, y });
      },
    },
  ];
  for (const { how, close } of ways) {
    test(how, async ({ home, page, phone }) => {
      await home.launch();
      await home.openDrawer();
      await close(page, home.drawer, phone);
      await expect(home.drawer).toBeHidden();
      await expect(home.title).toBeVisible();
    });
  }

  test("and opens with a finger drawn in from the left edge", async ({ home, phone }) => {
    await home.launch();
    // The counter-case: a swipe to the right that starts at 150 must not open the drawer. It goes
    // first, while the drawer is still closed; the one from 4 then opens it.
    await phone.swipe({ x: 150, y: 400 }, { x: 300, y: 400 });
    await expect(home.drawer).toBeHidden();
    await phone.swipe({ x: 4, y: 400 }, { x: 150, y: 400 });
    await expect(home.drawer).toBeVisible();
  });
});
