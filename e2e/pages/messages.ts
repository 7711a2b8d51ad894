import { expect, type Locator, type Page } from "@playwright/test";

/** A snack bar or toast showing `text`: the live region that reads it out. */
export function statusMessage(page: Page, text: string): Locator {
  return page.getByRole("status").filter({ hasText: text });
}

/** Every message region that has something to say. */
export function shownMessages(page: Page): Locator {
  return page.getByRole("status").filter({ hasText: /\S/ });
}

/** The bar a message is drawn in, found by its text (or the start of it). */
export function messageBar(page: Page, text: string, exact = true): Locator {
  return statusMessage(page, text).getByText(text, { exact });
}

/** Checks a message as a person sees it: shown, on screen and opaque. */
export async function expectSeen(message: Locator): Promise<void> {
  await expect(message).toBeVisible();
  await expect(message).toBeInViewport();
  await expect(message).toHaveCSS("opacity", "1");
}

/**
 * Waits until the message with `text` has fully slid or faded in: only then
 * does the time it stays begin.
 */
export async function expectAnnounced(page: Page, text: string): Promise<void> {
  const bar = messageBar(page, text);
  await expect(bar).toHaveCSS("transform", "none");
  await expect(bar).toHaveCSS("opacity", "1");
}
