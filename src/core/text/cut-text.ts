/**
 * The text as it is when it has at most `max` characters; else its first
 * `max - 1` with "…" in place of the rest, so the result never exceeds `max`.
 * Characters are code points, so a cut never splits a surrogate pair, and
 * only `max` of them are looked at, however long the text.
 *
 * @example cutText("Tidewatch - Tide Tables", 10) === "Tidewatch…"
 */
export function cutText(text: string, max: number): string {
  // A text of no more code units than `max` has no more code points either.
  if (text.length <= max) return text;
  const kept: string[] = [];
  for (const character of text) {
    if (kept.length === max)
      return `${kept
        .slice(0, max - 1)
        .join("")
        .trimEnd()}…`;
    kept.push(character);
  }
  return text;
}
