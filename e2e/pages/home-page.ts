import { expect, type Locator, type Page } from "@playwright/test";
import { appBarColor } from "./app-bar.ts";
import { expectAnnounced, statusMessage } from "./messages.ts";
import { SPLASH_MS, SplashPage } from "./splash-page.ts";

const EXIT_HINT = "Press back twice to exit.";

/** The home screen: the category grid, its app bar and the drawer. */
export class HomePage {
  readonly page: Page;
  readonly appBar: Locator;
  readonly title: Locator;
  readonly tiles: Locator;
  readonly menuButton: Locator;
  readonly drawer: Locator;
  /** The hint of the double press to exit. */
  readonly exitHint: Locator;
  readonly search: Locator;
  /** The search's answers, shown in place of the grid. */
  readonly hits: Locator;
  /** The pinned tiles, under their "Favourites" heading. */
  readonly favouriteTiles: Locator;
  readonly favouritesHeading: Locator;

  constructor(page: Page) {
    this.page = page;
    this.appBar = page.getByRole("banner");
    this.title = this.appBar.getByText("Mensora", { exact: true });
    this.tiles = page.getByRole("list", { name: "Categories" }).getByRole("button");
    this.menuButton = this.appBar.getByRole("button", { name: "menu" });
    this.drawer = page.getByRole("navigation", { name: "menu" });
    this.exitHint = statusMessage(page, EXIT_HINT);
    this.search = page.getByRole("searchbox", { name: "Search categories and units" });
    this.hits = page.getByRole("list", { name: "Search results" }).getByRole("button");
    this.favouriteTiles = page.getByRole("list", { name: "Favourites" }).getByRole("button");
    this.favouritesHeading = page.getByRole("heading", { name: "Favourites", exact: true });
  }

  /** The search hit read as `name` ("Psi(lbf/in2), Pressure"). */
  hit(name: string): Locator {
    return this.hits.and(this.page.getByRole("button", { name, exact: true }));
  }

  /** Starts the app and waits out the splash screen. */
  async launch(): Promise<void> {
    await new SplashPage(this.page).launch();
    await this.waitOutSplash();
  }

  /** Lets the splash screen's 3 seconds pass on the test's clock. */
  async waitOutSplash(): Promise<void> {
    await expect(new SplashPage(this.page).name).toBeVisible();
    await this.page.clock.runFor(SPLASH_MS);
    await expect(this.title).toBeVisible();
  }

  /** Waits until the exit hint is fully shown; its window starts with the press. */
  async expectExitHint(): Promise<void> {
    await expectAnnounced(this.page, EXIT_HINT);
  }

  tile(title: string): Locator {
    return this.tiles.and(this.page.getByRole("button", { name: title, exact: true }));
  }

  async openTile(title: string): Promise<void> {
    await this.tile(title).tap();
  }

  async openDrawer(): Promise<void> {
    await this.menuButton.tap();
    await expect(this.drawer).toBeVisible();
  }

  /** Opens the drawer and taps its entry `name`. */
  async openFromDrawer(name: string): Promise<void> {
    await this.openDrawer();
    await this.drawer.getByRole("button", { name, exact: true }).tap();
  }

  appBarColor(): Promise<string> {
    return appBarColor(this.appBar);
  }
}
