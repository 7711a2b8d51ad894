import { expect, type Locator, type Page } from "@playwright/test";

/** A snack bar or toast showing `text`. */
export function statusMessage(page: Page, text: string): Locator {
  return page.getByRole("status").filter({ hasText: text });
}

/**
 * Waits until the message with `text` is fully shown: only then does its
 * status region stop hiding the text from assistive technology, and only
 * then does the time it stays begin.
 */
export async function expectAnnounced(page: Page, text: string): Promise<void> {
  await expect(statusMessage(page, text)).toMatchAriaSnapshot(`- status: ${JSON.stringify(text)}`);
}
