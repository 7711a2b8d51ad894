import type { Locator, Page } from "@playwright/test";

/** The about screen opened by the drawer's "Privacy Policy". */
export class AboutPage {
  readonly page: Page;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly name: Locator;
  readonly version: Locator;

  constructor(page: Page) {
    this.page = page;
    const appBar = page.getByRole("banner");
    this.title = appBar.getByText("Privacy Policy", { exact: true });
    this.backButton = appBar.getByRole("button", { name: "back" });
    this.name = page.getByRole("heading", { name: "Mensora", exact: true });
    this.version = page.getByText(/^\(Version : .*\)$/);
  }

  text(words: string): Locator {
    return this.page.getByText(words, { exact: true });
  }
}
