import { Clipboard } from "@capacitor/clipboard";

/**
 * Puts `text` on the system clipboard: the native one on Android and iOS, the
 * Clipboard API in a browser. Rejects when the system refuses (no permission,
 * no secure context, no clipboard at all), so the caller can say so.
 */
export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
