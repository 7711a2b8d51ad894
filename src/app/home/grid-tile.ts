import { conversionPinLabel, type PinnedTile } from "../../core/favourites/favourites.ts";
import type { ConverterParams } from "../converter/converter-address.ts";
import type { HomeTile } from "./home-controller.ts";

/** One tile of a home grid: a category, or a favourite conversion of it. */
export interface GridTile {
  readonly key: string;
  readonly tile: HomeTile;
  /** What the tile says: the category's title, or the conversion's "From → To". */
  readonly title: string;
  /** What it opens the converter on, for a favourite conversion. */
  readonly params?: ConverterParams;
}

export function categoryTile(tile: HomeTile): GridTile {
  return { key: String(tile.id), tile, title: tile.title };
}

/** A favourite's tile: its category's, or one that opens the conversion on its target. */
export function favouriteTile({ pin, tile }: PinnedTile<HomeTile>): GridTile {
  if (typeof pin === "string") return categoryTile(tile);
  return {
    key: `${tile.id}:${pin.from}:${pin.to}`,
    tile,
    title: conversionPinLabel(pin),
    params: { from: pin.from, to: pin.to },
  };
}
