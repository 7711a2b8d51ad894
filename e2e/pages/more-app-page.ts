import type { Locator, Page, Route } from "@playwright/test";

export const MORE_APP_DATA = "**/moreApp/more_app_data.json";

interface OpenedUrls {
  openedUrls?: string[];
}

/**
 * Page script: the web build opens a store page with `window.open`, which
 * would leave the test's page. Recording the address lets a test see it.
 */
export function recordOpenedUrls(): void {
  window.open = (url?: string | URL) => {
    const recorder = window as Window & OpenedUrls;
    recorder.openedUrls = [...(recorder.openedUrls ?? []), String(url)];
    return null;
  };
}

/** The more-apps screen: a progress indicator, then one card per app. */
export class MoreAppPage {
  readonly page: Page;
  readonly title: Locator;
  readonly progress: Locator;
  readonly list: Locator;
  readonly cards: Locator;
  readonly backButton: Locator;

  constructor(page: Page) {
    this.page = page;
    this.title = page.getByRole("banner").getByText("More App", { exact: true });
    this.progress = page.getByLabel("Loading apps");
    this.list = page.getByRole("list", { name: "Apps" });
    this.cards = this.list.getByRole("button");
    this.backButton = page.getByRole("banner").getByRole("button", { name: "back" });
  }

  card(title: string): Locator {
    return this.cards.and(this.page.getByRole("button", { name: title, exact: true }));
  }

  banner(card: Locator): Locator {
    return card.locator("img");
  }

  async tap(title: string): Promise<void> {
    await this.card(title).tap();
  }

  async goBack(): Promise<void> {
    await this.backButton.tap();
  }

  /** The addresses the app asked to open outside itself, in order. */
  openedUrls(): Promise<string[]> {
    return this.page.evaluate(() => (window as Window & OpenedUrls).openedUrls ?? []);
  }

  /**
   * Holds the list's answer until the returned function is called, so a test
   * sees what the screen shows while it waits. The answer itself still comes
   * from the server.
   */
  async holdList(): Promise<() => void> {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await this.page.route(MORE_APP_DATA, async (route: Route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  /** Answers the list with `body` instead of the server. */
  async answerList(body: unknown): Promise<void> {
    await this.page.route(MORE_APP_DATA, (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(body) }),
    );
  }
}
