import { tileSymbol } from "../../core/categories/catalog.ts";

/** Where the home grid's tile drawings are, one symbol each, named after the tile's PNG. */
const TILE_SPRITE = "/assets/unit_tool/tiles.svg";

/**
 * A tile picture, drawn from the tiles' vector sprite: sharp on any screen, and
 * one small request for the whole grid. Decorative: the tile's title names it.
 */
export function TilePicture({ image }: { readonly image: string }) {
  return (
    <span className="home-tile__picture">
      <svg
        className="home-tile__image"
        viewBox="0 0 96 96"
        width={192}
        height={192}
        aria-hidden="true"
        focusable="false"
      >
        <use href={`${TILE_SPRITE}#${tileSymbol(image)}`} />
      </svg>
    </span>
  );
}
