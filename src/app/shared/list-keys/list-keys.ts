/** Where each key moves focus in a list of `count` entries, from `place`. */
export function nextPlace(key: string, place: number, count: number): number | undefined {
  switch (key) {
    case "ArrowDown":
      return Math.min(count - 1, place + 1);
    case "ArrowUp":
      return Math.max(0, place - 1);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Where each key moves focus in a grid of `count` entries laid out in rows
 * of `columns`: left and right along the reading order (on into the next
 * row), up and down by a column, staying put at an edge; Home and End go to
 * the first and the last.
 */
export function nextGridPlace(
  key: string,
  place: number,
  count: number,
  columns: number,
): number | undefined {
  const within = (next: number) => (next >= 0 && next < count ? next : place);
  switch (key) {
    case "ArrowRight":
      return within(place + 1);
    case "ArrowLeft":
      return within(place - 1);
    case "ArrowDown":
      return within(place + columns);
    case "ArrowUp":
      return within(place - columns);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}

/** What a key press types, if it types anything: one character, no shortcut held. */
export function typedText(event: {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}): string | undefined {
  if (event.ctrlKey || event.metaKey || event.altKey) return undefined;
  // Named keys ("Enter", "ArrowUp", "Dead") are longer than one character; a
  // character outside the basic plane is two code units but one code point.
  return [...event.key].length === 1 ? event.key : undefined;
}

/**
 * Handles a key on a list of buttons: arrows, Home and End move focus among
 * them. True when the key was used.
 */
export function moveInList(key: string, entries: readonly HTMLElement[]): boolean {
  const place = entries.indexOf(document.activeElement as HTMLElement);
  const next = nextPlace(key, place, entries.length);
  if (next === undefined) return false;
  entries[next]?.focus();
  return true;
}
