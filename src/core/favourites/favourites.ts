/** Home's tiles split into the pinned ones and the rest. */
export interface ArrangedTiles<T> {
  /** Pinned tiles in the order they were pinned. */
  readonly favourites: readonly T[];
  /** Every other tile in grid order. */
  readonly others: readonly T[];
}

/**
 * Splits `tiles` (grid order) by the stored pin list. A pinned title no tile
 * has any more, or one stored twice, is passed over, so a stale store never
 * hides or doubles a tile. With nothing pinned, `others` is `tiles` itself.
 *
 * @example arrangeFavourites(["Currency", "Length", "Area"], ["Area"], (t) => t)
 *   → { favourites: ["Area"], others: ["Currency", "Length"] }
 */
export function arrangeFavourites<T>(
  tiles: readonly T[],
  pinned: readonly string[],
  titleOf: (tile: T) => string,
): ArrangedTiles<T> {
  if (pinned.length === 0) return { favourites: [], others: tiles };
  const byTitle = new Map(tiles.map((tile) => [titleOf(tile), tile]));
  const favourites: T[] = [];
  for (const title of new Set(pinned)) {
    const tile = byTitle.get(title);
    if (tile !== undefined) favourites.push(tile);
  }
  const taken = new Set(favourites);
  return { favourites, others: tiles.filter((tile) => !taken.has(tile)) };
}

/**
 * The pin list after the star of `title` is pressed: pinned at the end when
 * it was not, unpinned when it was.
 *
 * @example togglePin(["Length"], "Area") → ["Length", "Area"]
 */
export function togglePin(pinned: readonly string[], title: string): readonly string[] {
  return pinned.includes(title) ? pinned.filter((item) => item !== title) : [...pinned, title];
}
