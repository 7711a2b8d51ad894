export interface CappedText {
  readonly text: string;
  /** False when the body was longer than the cap and was cut off. */
  readonly complete: boolean;
}

/**
 * Reads at most `maxBytes` of a body as UTF-8. A server's answer is outside
 * input: a body without end must not fill the memory of a phone.
 */
export async function readCappedText(response: Response, maxBytes: number): Promise<CappedText> {
  const declared = Number(response.headers.get("content-length"));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel();
    return { text: "", complete: false };
  }
  const reader = response.body?.getReader();
  if (!reader) return { text: "", complete: true };
  const decoder = new TextDecoder();
  let text = "";
  let read = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return { text: text + decoder.decode(), complete: true };
    read += value.byteLength;
    if (read > maxBytes) {
      await reader.cancel();
      return { text: text + decoder.decode(), complete: false };
    }
    text += decoder.decode(value, { stream: true });
  }
}
