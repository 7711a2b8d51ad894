import type { Locator, Page } from "@playwright/test";

/** How long the splash screen stays. */
export const SPLASH_MS = 3000;

/** The start-up screen: icon and name, then the home screen. */
export class SplashPage {
  readonly page: Page;
  readonly name: Locator;

  constructor(page: Page) {
    this.page = page;
    // Home titles its app bar "Mensora" too; the splash shows its name in the page body.
    this.name = page.getByRole("main").getByRole("heading", { name: "Mensora", level: 1 });
  }

  /**
   * Starts the app at `path` on a clock the test drives, so waiting out the
   * splash or a 2-second window never costs real seconds. With `paused`, only
   * the test moves that clock.
   */
  async launch(path = "/", { paused = false } = {}): Promise<void> {
    await this.page.clock.install();
    // Paused, no timer moves until the test says so, however slowly the page loads.
    if (paused) await this.page.clock.pauseAt(Date.now() + 1000);
    await this.page.goto(path);
  }

  async tapAnywhere(): Promise<void> {
    const box = await this.name.boundingBox();
    if (!box) throw new Error("The splash screen is not showing");
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height + 60);
  }
}
