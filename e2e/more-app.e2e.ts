import { devices } from "@playwright/test";
import { androidPhone, test as base, expect } from "./fixtures.ts";
import { expectSeen, messageBar, shownMessages } from "./pages/messages.ts";
import { MORE_APP_DATA, MoreAppPage, recordOpenedUrls } from "./pages/more-app-page.ts";

const test = base.extend<{ moreApp: MoreAppPage; recordOpened: undefined }>({
  // Before any page loads, whichever fixture a hook asks for first.
  recordOpened: [
    async ({ page }, use) => {
      await page.addInitScript(recordOpenedUrls);
      await use(undefined);
    },
    { auto: true },
  ],
  moreApp: async ({ page }, use) => use(new MoreAppPage(page)),
});

/** The sample list of the preview server, as Android lists it. */
const ANDROID_TITLES = ["Tidewatch - Tide Tables", "Sprout Garden Planner"];
const SPROUT_LISTING = "https://play.google.com/store/apps/details?id=com.mensora.sample.sprout";

test.describe("on an Android phone", () => {
  test.use(androidPhone);

  test.beforeEach(async ({ home }) => {
    await home.launch();
    await home.openDrawer();
  });

  test("More App shows the progress indicator, then the apps titled for Android, in order", async ({
    home,
    moreApp,
  }) => {
    // Given a server that has not answered yet
    const release = await moreApp.holdList();

    // When "More App" is chosen in the drawer
    await home.drawer.getByText("More App", { exact: true }).tap();

    // Then only the progress indicator shows, until the answer comes
    await expect(moreApp.title).toBeVisible();
    await expect(moreApp.progress).toBeVisible();
    await expect(moreApp.cards).toHaveCount(0);
    release();
    await expect(moreApp.cards).toHaveText(ANDROID_TITLES);
    await expect(moreApp.progress).toBeHidden();
    for (const title of ANDROID_TITLES) {
      const banner = moreApp.banner(moreApp.card(title));
      await expect(banner).toBeVisible();
      expect((await banner.boundingBox())?.height).toBe(170);
    }
  });

  test("a card opens its Play Store page, and back returns to the open drawer", async ({
    home,
    moreApp,
    page,
  }) => {
    await home.drawer.getByText("More App", { exact: true }).tap();
    await expect(moreApp.cards).toHaveText(ANDROID_TITLES);

    await moreApp.tap("Sprout Garden Planner");
    await expect.poll(() => moreApp.openedUrls()).toEqual([SPROUT_LISTING]);

    await moreApp.goBack();
    await expect(page).toHaveURL(/\/Home$/);
    await expect(home.drawer).toBeVisible();
  });

  test("the phone's back button returns to the open drawer too", async ({
    home,
    moreApp,
    phone,
    page,
  }) => {
    await home.drawer.getByText("More App", { exact: true }).tap();
    await expect(moreApp.cards).toHaveCount(2);

    await phone.pressBack();

    await expect(page).toHaveURL(/\/Home$/);
    await expect(home.drawer).toBeVisible();
  });

  test("a server's text stays text, and unsafe links and banners are refused", async ({
    home,
    moreApp,
    page,
  }) => {
    // Given an answer that tries to run code through a title, a link and a banner
    const markup = "<img src=x onerror=\"document.title='pwned'\">";
    await moreApp.answerList({
      more_app_data: [
        {
          title_android: markup,
          play_store_link: "javascript:document.title='pwned'",
          app_banner_android: "http://insecure.example/banner.png",
        },
        {
          title_android: "Plain",
          play_store_link: "https://play.google.com/store/apps/details?id=plain",
          app_banner_android: "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'/>",
        },
      ],
    });

    // When the list is shown and both cards are tapped
    await home.drawer.getByText("More App", { exact: true }).tap();
    await expect(moreApp.cards).toHaveText([markup, "Plain"]);
    await moreApp.tap(markup);
    await moreApp.tap("Plain");

    // Then the title shows as typed, no banner loads, and only the https link opens
    await expect
      .poll(() => moreApp.openedUrls())
      .toEqual(["https://play.google.com/store/apps/details?id=plain"]);
    await expect(moreApp.list.locator("img")).toHaveCount(0);
    expect(await page.title()).toBe("More App · Mensora");
  });

  test("a very long title is cut to a few lines, its accessible name to 300 characters", async ({
    home,
    moreApp,
  }) => {
    // Given one title a little past the cut and one of 100,000 characters
    const longer = `Sprout Garden Planner: ${"seeds, beds and harvests ".repeat(4)}`.trim();
    const huge = "Tidewatch ".repeat(10_000);
    await moreApp.answerList({
      more_app_data: [
        {
          title_android: longer,
          play_store_link: "https://play.google.com/store/apps/details?id=a",
        },
        { title_android: huge, play_store_link: "https://play.google.com/store/apps/details?id=b" },
      ],
    });

    await home.drawer.getByText("More App", { exact: true }).tap();

    // Then each card shows 80 characters at most, ending in "…", and stays a card's height
    await expect(moreApp.cards).toHaveCount(2);
    for (const card of await moreApp.cards.all()) {
      const shown = (await card.textContent()) ?? "";
      expect(Array.from(shown).length).toBeLessThanOrEqual(80);
      expect(shown).toMatch(/…$/);
      expect((await card.boundingBox())?.height).toBeLessThan(300);
    }
    // And the first keeps its whole title as its name; the huge one is cut there too
    await expect(moreApp.card(longer)).toBeVisible();
    const name = (await moreApp.cards.nth(1).getAttribute("aria-label")) ?? "";
    expect(Array.from(name).length).toBe(300);
    expect(name).toMatch(/^Tidewatch Tidewatch .*…$/);
  });

  test("a server error shows its message and leaves an empty list", async ({
    home,
    moreApp,
    page,
  }) => {
    await page.route(MORE_APP_DATA, (route) =>
      route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ message: "Down for maintenance" }),
      }),
    );

    await home.drawer.getByText("More App", { exact: true }).tap();

    await expect(
      page.getByRole("status").filter({ hasText: "Down for maintenance" }),
    ).toBeVisible();
    await expect(moreApp.progress).toBeHidden();
    await expect(moreApp.cards).toHaveCount(0);
  });

  test("a server's very long message shows as one line of 200 characters at most", async ({
    home,
    page,
  }) => {
    const long = `Maintenance\n${"until further notice ".repeat(10_000)}`;
    await page.route(MORE_APP_DATA, (route) =>
      route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ message: long }),
      }),
    );

    await home.drawer.getByText("More App", { exact: true }).tap();

    const bar = messageBar(page, "Maintenance until further notice", false);
    await expect(bar).toBeVisible();
    const shown = (await bar.textContent()) ?? "";
    expect(Array.from(shown).length).toBeLessThanOrEqual(200);
    expect(shown).toMatch(/^Maintenance until further notice .*…$/);
    expect(shown).not.toContain("\n");
  });

  const quietAnswers: { name: string; status: number; headers: Record<string, string> }[] = [
    { name: "a 404", status: 404, headers: {} },
    { name: "a redirect", status: 302, headers: { location: "/moreApp/moved.json" } },
  ];
  for (const { name, status, headers } of quietAnswers) {
    test(`${name} leaves an empty list and no snack bar`, async ({ home, moreApp, page }) => {
      const asked: string[] = [];
      page.on("request", (request) => asked.push(new URL(request.url()).pathname));
      await page.route(MORE_APP_DATA, (route) => route.fulfill({ status, headers, body: "" }));

      await home.drawer.getByText("More App", { exact: true }).tap();

      await expect(moreApp.progress).toBeHidden();
      await expect(moreApp.list).toBeVisible();
      await expect(moreApp.cards).toHaveCount(0);
      await expect(shownMessages(page)).toHaveCount(0);
      expect(asked).not.toContain("/moreApp/moved.json");
    });
  }
});

test.describe("the stored token", () => {
  test.use(androidPhone);
  const TOKEN = "e2e-token-5b7c1d";

  test("is sent as the bearer and never printed to the console", async ({
    home,
    moreApp,
    phone,
    page,
  }) => {
    const printed: string[] = [];
    page.on("console", (message) => printed.push(message.text()));
    await phone.storeSetting("tokenKey", TOKEN);
    const sent = page.waitForRequest(MORE_APP_DATA);

    await home.launch();
    await home.openDrawer();
    await home.drawer.getByText("More App", { exact: true }).tap();

    expect(await (await sent).headerValue("authorization")).toBe(`Bearer ${TOKEN}`);
    await expect(moreApp.cards).toHaveCount(2);
    expect(printed).toContain("url = more_app_data.json");
    expect(printed.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});

test.describe("on a desktop", () => {
  const { defaultBrowserType: _browser, ...desktop } = devices["Desktop Chrome"];
  test.use(desktop);

  test("More App says the list is for the phone apps: the sample has no desktop titles", async ({
    home,
    moreApp,
    page,
  }) => {
    const answered = page.waitForResponse(MORE_APP_DATA);
    await home.launch();
    await home.menuButton.click();
    await home.drawer.getByText("More App", { exact: true }).click();

    expect((await answered).status()).toBe(200);
    await expect(moreApp.progress).toBeHidden();
    const line = page.getByText("These apps are listed in Mensora for Android and iOS.", {
      exact: true,
    });
    await expectSeen(line);
    await expect(moreApp.cards).toHaveCount(0);
  });
});
