/** What a row puts on the clipboard, and what the snack bar says it copied: "1.6093 Kilometer". */
export function rowText(value: string, unit: string): string {
  return `${value} ${unit}`;
}

/**
 * Every row that shows a value, one per line, under the value and unit they
 * were converted from (none before the first conversion): what "Copy all"
 * puts on the clipboard.
 *
 * @example allRowsText("1 Mile", ["Mile", "Kilometer"], ["1.0", "1.6093"])
 *   → "1 Mile\n1.0 Mile\n1.6093 Kilometer"
 */
export function allRowsText(
  source: string,
  rows: readonly string[],
  results: readonly string[],
): string {
  const lines = source === "" ? [] : [source];
  rows.forEach((unit, place) => {
    const value = results[place] ?? "";
    if (value !== "") lines.push(rowText(value, unit));
  });
  return lines.join("\n");
}

export const COPY_FAILED = "Could not copy: the clipboard is not available.";

/**
 * Copies `text` and says so in the snack bar ("Copied …"), or says that the
 * clipboard refused it.
 */
export async function copyAndTell(
  copy: (text: string) => Promise<void>,
  showSnackBar: (message: string) => void,
  text: string,
  copied: string,
): Promise<void> {
  try {
    await copy(text);
  } catch {
    showSnackBar(COPY_FAILED);
    return;
  }
  showSnackBar(`Copied ${copied}`);
}
