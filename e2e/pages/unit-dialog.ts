import { expect, type Locator, type Page } from "@playwright/test";

/** The modal list of units opened from the from-unit field. */
export class UnitDialog {
  readonly page: Page;
  readonly dialog: Locator;
  /**
   * The modal's host element. The element with the dialog role sits inside
   * its shadow root and only slots the entries in, so they are not its
   * descendants; the host, which has no role, is what holds them.
   */
  readonly modal: Locator;
  readonly entries: Locator;
  /**
   * The dimmed layer behind the dialog. It is hidden from assistive
   * technology, so it has no role; it is what a tap outside the dialog hits.
   */
  readonly backdrop: Locator;

  constructor(page: Page) {
    this.page = page;
    this.dialog = page.getByRole("dialog");
    this.modal = page.locator("ion-modal");
    this.entries = this.modal.getByRole("button");
    this.backdrop = this.modal.locator("ion-backdrop");
  }

  named(title: string): Locator {
    return this.page.getByRole("dialog", { name: title, exact: true });
  }

  /** The entries, in order, by the names they read as. */
  async expectEntries(units: readonly string[]): Promise<void> {
    await expect(this.entries).toHaveCount(units.length);
    for (const [place, unit] of units.entries()) {
      await expect(this.entries.nth(place)).toHaveAccessibleName(unit);
    }
  }

  async pick(unit: string): Promise<void> {
    await this.modal.getByRole("button", { name: unit, exact: true }).tap();
  }

  /**
   * Taps the dimmed area above the dialog. The backdrop takes no taps while
   * it fades in; tapping it as a locator waits until it does.
   */
  async tapOutside(): Promise<void> {
    const box = await this.dialog.boundingBox();
    if (!box) throw new Error("The unit dialog is not showing");
    await this.backdrop.tap({ position: { x: box.x + box.width / 2, y: box.y / 2 } });
  }
}
