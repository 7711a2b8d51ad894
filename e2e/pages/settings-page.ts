import { expect, type Locator, type Page } from "@playwright/test";
import { HomePage } from "./home-page.ts";

/** The Settings screen: every choice a native radio, checkbox or list box, found by its label. */
export class SettingsPage {
  readonly page: Page;
  readonly appBar: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly digits: Locator;

  constructor(page: Page) {
    this.page = page;
    this.appBar = page.getByRole("banner");
    this.title = this.appBar.getByRole("heading", { name: "Settings", exact: true });
    this.backButton = this.appBar.getByRole("button", { name: "Back" });
    this.digits = page.getByRole("combobox", { name: "Significant digits" });
  }

  /** Opens Settings from the home screen's drawer. */
  async openFromHome(): Promise<void> {
    await new HomePage(this.page).openFromDrawer("Settings");
    await expect(this.title).toBeVisible();
  }

  /** The radio button or checkbox labelled `label`. */
  control(label: string): Locator {
    return this.page
      .getByRole("radio", { name: label, exact: true })
      .or(this.page.getByRole("checkbox", { name: label, exact: true }));
  }

  /** The group of choices under `legend`. */
  group(legend: string): Locator {
    return this.page.getByRole("group", { name: legend, exact: true });
  }

  async choose(label: string): Promise<void> {
    await this.control(label).tap();
    await expect(this.control(label)).toBeChecked();
  }
}
