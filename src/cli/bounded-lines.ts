import { cutText } from "../core/index.ts";
import { MAX_ECHO_CHARS } from "./escape-text.ts";
import type { ValueOutcome } from "./output.ts";

/**
 * The longest line of standard input taken as a value. Any number worth
 * converting is far shorter; a longer line is refused, and is never held
 * whole, so a stream with one endless line still runs in constant memory.
 * Counted in UTF-16 code units, as the reader sees its text.
 */
export const MAX_LINE_CHARS = 1000;

const LINE_TOO_LONG = `longer than ${MAX_LINE_CHARS} characters`;

/** Line ends as the shell's tools see them: "\r\n" is one, a lone "\r" or "\n" one each. */
const LINE_END = /\r\n|\r|\n/g;

/**
 * The lines of a stream of text, each without its line end, and each cut to
 * `max + 1` characters: a line that long is longer than `max`, and no more
 * of it is kept. A last line without its line end counts; an empty one after
 * the last line end does not.
 *
 * @example boundedLines(chunks("1\r\n2\n"), 1000) yields "1", "2"
 */
export async function* boundedLines(
  chunks: AsyncIterable<string>,
  max: number = MAX_LINE_CHARS,
): AsyncGenerator<string> {
  let line = "";
  // A chunk that ended in "\r" may have split a "\r\n": the next "\n" ends no line.
  let afterCr = false;
  const keep = (chunk: string, from: number, to: number) => {
    if (line.length <= max) line += chunk.slice(from, Math.min(to, from + max + 1 - line.length));
  };
  for await (const chunk of chunks) {
    let start: number = afterCr && chunk.startsWith("\n") ? 1 : 0;
    if (chunk !== "") afterCr = false;
    const ends = new RegExp(LINE_END.source, "g");
    ends.lastIndex = start;
    for (let end = ends.exec(chunk); end !== null; end = ends.exec(chunk)) {
      keep(chunk, start, end.index);
      yield line;
      line = "";
      start = end.index + end[0].length;
      afterCr = end[0] === "\r" && start === chunk.length;
    }
    keep(chunk, start, chunk.length);
  }
  if (line !== "") yield line;
}

/** What a line longer than the limit becomes: refused, with only its start shown. */
export function overlongLine(text: string): ValueOutcome {
  return { value: cutText(text, MAX_ECHO_CHARS), error: LINE_TOO_LONG };
}
