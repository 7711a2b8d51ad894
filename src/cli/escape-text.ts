import { cutText } from "../core/index.ts";

/**
 * The most of a typed value, locale or name a message repeats: enough to
 * recognise it, never a screenful.
 */
export const MAX_ECHO_CHARS = 60;

/** C0 controls, DEL and C1 controls: what a terminal acts on instead of showing. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: finding them is the point
const ANY_CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
// Global for `replace`; `test` keeps the plain one, which holds no position between calls.
const CONTROL = new RegExp(ANY_CONTROL.source, "g");

const SHORT_ESCAPES: Readonly<Record<string, string>> = {
  "\b": "\\b",
  "\t": "\\t",
  "\n": "\\n",
  "\f": "\\f",
  "\r": "\\r",
};

/** Whether the text holds a control character that `escapeControls` would write out. */
export function hasControl(text: string): boolean {
  return ANY_CONTROL.test(text);
}

/**
 * The text with its control characters written out as JSON writes them, so
 * a label or title from a data file can neither move the cursor, recolour
 * the terminal nor split one line of output into two.
 *
 * @example escapeControls("Euro\u001b[31m") === "Euro\\u001b[31m"
 */
export function escapeControls(text: string): string {
  if (!hasControl(text)) return text;
  return text.replace(
    CONTROL,
    (control) =>
      SHORT_ESCAPES[control] ?? `\\u${control.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

/**
 * What the user typed, as a heading or message repeats it unquoted: cut to
 * `MAX_ECHO_CHARS`, its control characters escaped.
 *
 * @example showInput("1\r") === "1\\r"
 */
export function showInput(text: string): string {
  return escapeControls(cutText(text, MAX_ECHO_CHARS));
}

/**
 * What the user typed, quoted for a message: cut to `MAX_ECHO_CHARS`, and
 * every control character escaped (JSON leaves DEL and C1 as they are).
 *
 * @example quoteInput("1\r") === '"1\\r"'
 */
export function quoteInput(text: string): string {
  return escapeControls(JSON.stringify(cutText(text, MAX_ECHO_CHARS)));
}
