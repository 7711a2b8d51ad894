import { expect, type Locator, type Page } from "@playwright/test";

/** The modal list of units opened from the from-unit button. */
export class UnitDialog {
  readonly page: Page;
  readonly dialog: Locator;
  readonly entries: Locator;
  /** The field at the top that thins the list out. */
  readonly filter: Locator;

  constructor(page: Page) {
    this.page = page;
    this.dialog = page.getByRole("dialog");
    this.entries = this.dialog.getByRole("button");
    this.filter = this.dialog.getByRole("searchbox", { name: "Filter units" });
  }

  /** The line saying that nothing matches the filter. */
  noMatch(): Locator {
    return this.dialog.getByText(/^No units match /);
  }

  named(title: string): Locator {
    return this.page.getByRole("dialog", { name: title, exact: true });
  }

  /** The entry that is marked as the unit now chosen. */
  current(): Locator {
    return this.dialog.locator('[aria-current="true"]');
  }

  /** The entries, in order, by the names they read as. */
  async expectEntries(units: readonly string[]): Promise<void> {
    await expect(this.entries).toHaveCount(units.length);
    for (const [place, unit] of units.entries()) {
      await expect(this.entries.nth(place)).toHaveAccessibleName(unit);
    }
  }

  async pick(unit: string): Promise<void> {
    await this.dialog.getByRole("button", { name: unit, exact: true }).tap();
  }

  /** Taps the dimmed area above the dialog. */
  async tapOutside(): Promise<void> {
    const box = await this.dialog.boundingBox();
    if (!box) throw new Error("The unit dialog is not showing");
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y / 2);
  }
}
