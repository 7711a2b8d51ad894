/** A favourite conversion: a category's converter opened on `from` with the target `to`. */
export interface ConversionPin {
  readonly category: string;
  readonly from: string;
  readonly to: string;
}

/** What the star pins: a category by its title, or one conversion of it. */
export type Pin = string | ConversionPin;

/** The category a pin opens. */
function pinCategory(pin: Pin): string {
  return typeof pin === "string" ? pin : pin.category;
}

/** Whether two pins are the same favourite. */
export function samePin(a: Pin, b: Pin): boolean {
  if (typeof a === "string" || typeof b === "string") return a === b;
  return a.category === b.category && a.from === b.from && a.to === b.to;
}

/** How a favourite conversion is named on home: "Fahrenheit[°F] → Celsius[°C]". */
export function conversionPinLabel(pin: ConversionPin): string {
  return `${pin.from} → ${pin.to}`;
}

/** A favourite on home: the pin and the tile of its category. */
export interface PinnedTile<T> {
  readonly pin: Pin;
  readonly tile: T;
}

/** Home's tiles split into the favourites and the rest. */
export interface ArrangedTiles<T> {
  /** The favourites in the order the user keeps them. */
  readonly favourites: readonly PinnedTile<T>[];
  /** Every tile not pinned as a whole category, in grid order. */
  readonly others: readonly T[];
}

/**
 * Splits `tiles` (grid order) by the stored pin list. A pin whose category no
 * tile has any more, or one stored twice, is passed over, so a stale store
 * never hides or doubles a tile. A pinned conversion leaves its category's
 * tile in the grid. With nothing pinned, `others` is `tiles` itself.
 *
 * @example arrangeFavourites(["Currency", "Length", "Area"], ["Area"], (t) => t)
 *   → { favourites: [{ pin: "Area", tile: "Area" }], others: ["Currency", "Length"] }
 */
export function arrangeFavourites<T>(
  tiles: readonly T[],
  pinned: readonly Pin[],
  titleOf: (tile: T) => string,
): ArrangedTiles<T> {
  if (pinned.length === 0) return { favourites: [], others: tiles };
  const byTitle = new Map(tiles.map((tile) => [titleOf(tile), tile]));
  const favourites: PinnedTile<T>[] = [];
  for (const pin of pinned) {
    const tile = byTitle.get(pinCategory(pin));
    if (tile !== undefined && !favourites.some((kept) => samePin(kept.pin, pin))) {
      favourites.push({ pin, tile });
    }
  }
  const taken = new Set(favourites.filter(({ pin }) => typeof pin === "string").map((f) => f.tile));
  return { favourites, others: tiles.filter((tile) => !taken.has(tile)) };
}

/**
 * The pin list after the star of `pin` is pressed: pinned at the end when
 * it was not, unpinned when it was.
 *
 * @example togglePin(["Length"], "Area") → ["Length", "Area"]
 */
export function togglePin(pinned: readonly Pin[], pin: Pin): readonly Pin[] {
  return pinned.some((item) => samePin(item, pin))
    ? pinned.filter((item) => !samePin(item, pin))
    : [...pinned, pin];
}

/**
 * The pin list with `pin` moved `by` places (-1 up, 1 down), stopping at
 * either end; unchanged when it is not pinned.
 *
 * @example movePin(["Length", "Area", "Volume"], "Volume", -1) → ["Length", "Volume", "Area"]
 */
export function movePin(pinned: readonly Pin[], pin: Pin, by: number): readonly Pin[] {
  const from = pinned.findIndex((item) => samePin(item, pin));
  if (from < 0) return pinned;
  const to = Math.max(0, Math.min(pinned.length - 1, from + by));
  const moved = pinned.filter((_, place) => place !== from);
  moved.splice(to, 0, pinned[from] as Pin);
  return moved;
}
