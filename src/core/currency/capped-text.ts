import { RatesFileError } from "./rates-file-error.ts";

/** What a response body's reader offers, in the browser and in Node alike. */
export interface ByteReader {
  read(): Promise<{ readonly done: boolean; readonly value?: Uint8Array }>;
  cancel(): Promise<void>;
}

/**
 * A response body as UTF-8 text, read no further than `maxBytes`: a server
 * that sends more (or declares more in `declaredLength`) is refused before
 * the rest arrives, so a wrong address cannot fill the memory.
 */
export async function readCappedText(
  reader: ByteReader | undefined,
  declaredLength: number | null,
  maxBytes: number,
): Promise<string> {
  if (declaredLength !== null && declaredLength > maxBytes) {
    await reader?.cancel();
    throw new RatesFileError(
      `the answer is ${declaredLength} bytes; the daily rates are under ${maxBytes}`,
    );
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const chunk = await reader?.read();
    if (chunk === undefined || chunk.done || chunk.value === undefined) break;
    size += chunk.value.byteLength;
    if (size > maxBytes) {
      await reader?.cancel();
      throw new RatesFileError(
        `the answer is over ${maxBytes} bytes; the daily rates are under that`,
      );
    }
    chunks.push(chunk.value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new RatesFileError("the answer is not UTF-8 text");
  }
}
