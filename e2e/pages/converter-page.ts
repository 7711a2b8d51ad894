import { expect, type Locator, type Page } from "@playwright/test";
import { appBarColor } from "./app-bar.ts";
import { expectAnnounced, statusMessage } from "./messages.ts";

/** A result row as the user reads it: the value, then its unit. */
export type ResultRow = readonly [value: string, unit: string];

/** A physical category's screen: value, from-unit, Convert and the result rows. */
export class ConverterPage {
  readonly page: Page;
  readonly appBar: Locator;
  readonly backButton: Locator;
  /** Opens the category's definitions; physical categories only. */
  readonly definitionsButton: Locator;
  readonly value: Locator;
  readonly fromUnit: Locator;
  readonly convertButton: Locator;
  readonly resultList: Locator;
  readonly results: Locator;
  /** The app-bar action that copies every row. */
  readonly copyAllButton: Locator;
  /** The app-bar star that pins the category to home. */
  readonly favouriteButton: Locator;
  /** The line over the rows naming what they were computed from. */
  readonly resultsLine: Locator;
  /** The second unit control: the target the answer is read in. */
  readonly targetUnit: Locator;
  readonly clearTarget: Locator;
  /** The big answer over the rows, while a target is chosen. */
  readonly answer: Locator;
  readonly swapButton: Locator;

  constructor(page: Page) {
    this.page = page;
    this.appBar = page.getByRole("banner");
    this.backButton = this.appBar.getByRole("button", { name: "back" });
    this.definitionsButton = this.appBar.getByRole("button", { name: "Definitions", exact: true });
    this.value = page.getByLabel("Value", { exact: true });
    this.fromUnit = page.getByRole("button", { name: /^From unit\b/ });
    this.convertButton = page.getByRole("button", { name: "Convert", exact: true });
    this.resultList = page.getByRole("list", { name: "Results" });
    this.results = this.resultList.getByRole("listitem");
    this.copyAllButton = this.appBar.getByRole("button", { name: "Copy all", exact: true });
    this.favouriteButton = this.appBar.getByRole("button", { name: "Favourite", exact: true });
    this.resultsLine = page.getByText(/^Results for /);
    this.targetUnit = page.getByRole("button", { name: /^To unit\b/ });
    this.clearTarget = page.getByRole("button", { name: "Clear target unit", exact: true });
    this.answer = page.getByRole("region", { name: "Answer", exact: true });
    this.swapButton = this.answer.getByRole("button", { name: "Swap units", exact: true });
  }

  /** The row marked as the target's. */
  targetRow(): Locator {
    return this.results.and(this.page.locator('[aria-current="true"]'));
  }

  /** The button a row is, named after what it copies: "Copy 1.6093 Kilometer". */
  copyButton(rowText: string): Locator {
    return this.resultList.getByRole("button", { name: `Copy ${rowText}`, exact: true });
  }

  title(text: string): Locator {
    return this.appBar.getByText(text, { exact: true });
  }

  /** The row whose caption is `unit`. */
  row(unit: string): Locator {
    return this.results.filter({ has: this.page.getByText(unit, { exact: true }) });
  }

  appBarColor(): Promise<string> {
    return appBarColor(this.appBar);
  }

  /** A snack bar showing `message`. */
  snackBar(message: string): Locator {
    return statusMessage(this.page, message);
  }

  /** Waits until the snack bar with `message` is fully shown; its 3 seconds start then. */
  async expectAnnounced(message: string): Promise<void> {
    await expectAnnounced(this.page, message);
  }

  async enterValue(text: string): Promise<void> {
    await this.value.fill(text);
  }

  async openUnitDialog(): Promise<void> {
    await this.fromUnit.tap();
  }

  async convert(): Promise<void> {
    await this.convertButton.tap();
  }

  /** Swipes the result panel up by `distance` pixels. */
  async scrollResults(distance: number): Promise<void> {
    const box = await this.resultList.boundingBox();
    if (!box) throw new Error("No result panel");
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, distance);
  }

  /** The rows as they show now, once the first one is there. */
  async rowsNow(): Promise<ResultRow[]> {
    await expect(this.results.first()).toBeVisible();
    const rows = await this.results.evaluateAll((items) =>
      items.map((item) => [...item.children].map((cell) => cell.textContent ?? "")),
    );
    return rows.map(([value = "", unit = ""]) => [value, unit] as const);
  }

  /** How opaque the first row is painted right now, its own fade and its list's (poll it: the rows fade). */
  rowOpacity(): Promise<number> {
    return this.results.first().evaluate((row) => {
      let opacity = 1;
      for (let node: Element | null = row; node; node = node.parentElement) {
        opacity *= Number.parseFloat(getComputedStyle(node).opacity);
      }
      return Math.round(opacity * 100) / 100;
    });
  }

  /** The rows, in order, read as the user sees them. */
  async expectRows(rows: readonly ResultRow[]): Promise<void> {
    await expect(this.results).toHaveText(
      rows.map(([value, unit]) => `${value} ${unit}`),
      { useInnerText: true },
    );
  }
}
