import type { Locator, Page } from "@playwright/test";
import { expectSeen } from "./messages.ts";

/** Where the web build asks for the day's rates: its own copy, refreshed by the host. */
export const OWN_RATES = "**/rates/euro-reference-rates.xml";

/** The Currency screen's rates line: date and publisher, "Update", and what an update did. */
export class RatesLine {
  readonly page: Page;
  readonly updateButton: Locator;
  readonly progress: Locator;

  constructor(page: Page) {
    this.page = page;
    this.updateButton = page.getByRole("button", { name: "Update", exact: true });
    this.progress = page.getByRole("status").filter({ hasText: "Updating rates…" });
  }

  note(date: string): Locator {
    return this.page.getByText(`Rates of ${date} · European Central Bank`, { exact: true });
  }

  /** A message of the line, checked as a person sees it: on screen and opaque. */
  async expectMessage(text: string): Promise<void> {
    await expectSeen(this.page.getByText(text, { exact: true }));
  }

  /** Counts the requests for rates from now on. */
  countRequests(): () => number {
    let count = 0;
    this.page.on("request", (request) => {
      if (request.url().includes("/rates/")) count++;
    });
    return () => count;
  }
}
