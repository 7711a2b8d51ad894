import type { Page } from "@playwright/test";

/**
 * The second floor: the app's own page as it stands once the screen is up,
 * with every script taken out. Same document, same styles, same rows, same
 * layout; the only work left on a gesture is writing the new values.
 */
export async function snapshotPageCopy(page: Page): Promise<string> {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    // What a field shows is a property, which a clone does not carry.
    const live = document.querySelectorAll("input");
    for (const [index, field] of copy.querySelectorAll("input").entries()) {
      field.setAttribute("value", live[index]?.value ?? "");
    }
    for (const node of copy.querySelectorAll("script, link[rel=modulepreload]")) node.remove();
    return `<!doctype html>\n${copy.outerHTML}`;
  });
}

/** What sets the copy's writes off: a click, Enter in the field, or a digit typed into it. */
export type CopyWrite = "click" | "enter" | "input";

type CopyWindow = Window & { nextValues?: readonly string[] };

/**
 * Runs in the copy: a capture listener on document writes every row's value
 * cell (its first piece of text) with the values handed over for this round.
 */
function installWriter(write: CopyWrite): void {
  const copy = window as CopyWindow;
  const cells: Element[] = [];
  for (const row of document.querySelector('[aria-label="Results"]')?.children ?? []) {
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.textContent?.trim() && text.parentElement) {
        cells.push(text.parentElement);
        break;
      }
    }
  }
  if (cells.length === 0) throw new Error("The copy of the page has no rows");
  const type = write === "enter" ? "keydown" : write;
  document.addEventListener(
    type,
    (event) => {
      if (write === "enter" && (event as KeyboardEvent).key !== "Enter") return;
      const values = copy.nextValues;
      if (!values) return;
      copy.nextValues = undefined;
      for (const [index, cell] of cells.entries()) cell.textContent = values[index] ?? "";
    },
    { capture: true },
  );
}

export function installCopyWriter(page: Page, write: CopyWrite): Promise<void> {
  return page.evaluate(installWriter, write);
}

/** The values the copy writes on the next gesture. */
export function handValues(page: Page, values: readonly string[]): Promise<void> {
  return page.evaluate((values) => {
    (window as CopyWindow).nextValues = values;
  }, values);
}
