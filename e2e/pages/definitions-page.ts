import { expect, type Locator, type Page } from "@playwright/test";

/** One unit's card as the user reads it: the label, then each term and its text. */
export type DefinitionFacts = Readonly<Record<string, string>>;

/** A category's definitions: one card per unit with its definition, source and values. */
export class DefinitionsPage {
  readonly page: Page;
  readonly appBar: Locator;
  readonly backButton: Locator;
  /** The scrolling page under the app bar. */
  readonly body: Locator;
  readonly list: Locator;
  readonly cards: Locator;

  constructor(page: Page) {
    this.page = page;
    this.appBar = page.getByRole("banner");
    this.backButton = this.appBar.getByRole("button", { name: "back" });
    this.body = page.getByRole("main");
    this.list = page.getByRole("list", { name: "Units" });
    this.cards = this.list.getByRole("listitem");
  }

  heading(category: string): Locator {
    return this.appBar.getByRole("heading", { name: `${category} Definitions`, exact: true });
  }

  /** The card headed `unit`. */
  card(unit: string): Locator {
    return this.cards.filter({
      has: this.page.getByRole("heading", { name: unit, exact: true }),
    });
  }

  /** The unit labels of the cards, in order. */
  async expectUnits(units: readonly string[]): Promise<void> {
    await expect(this.cards.getByRole("heading", { level: 2 })).toHaveText(units);
  }

  /** A card's terms and texts, read off its definition list. */
  async facts(unit: string): Promise<DefinitionFacts> {
    const card = this.card(unit);
    await expect(card).toBeVisible();
    const pairs = await card
      .locator("dt")
      .evaluateAll((terms) =>
        terms.map((term) => [term.textContent ?? "", term.nextElementSibling?.textContent ?? ""]),
      );
    return Object.fromEntries(pairs);
  }
}
