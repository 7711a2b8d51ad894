import type { Locator, Page } from "@playwright/test";

/**
 * A converter screen's controls as a person finds them, by role and name, so
 * the same probe drives the app (whatever elements it is built from) and the
 * plain page.
 */
export interface ConverterControls {
  readonly page: Page;
  readonly value: Locator;
  readonly convert: Locator;
  readonly results: Locator;
  readonly rows: Locator;
}

export function converterControls(page: Page): ConverterControls {
  const results = page.getByRole("list", { name: "Results", exact: true });
  return {
    page,
    value: page.getByLabel("Value", { exact: true }),
    convert: page.getByRole("button", { name: "Convert", exact: true }),
    results,
    rows: results.getByRole("listitem"),
  };
}

/** The rows as a person reads them, one text per row. */
export function readRows(controls: ConverterControls): Promise<string[]> {
  return controls.rows.evaluateAll((rows) =>
    rows.map((row) => (row.textContent ?? "").replace(/\s+/g, " ").trim()),
  );
}
