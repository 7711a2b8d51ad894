export {
  type ArrangedTiles,
  arrangeFavourites,
  type ConversionPin,
  conversionPinLabel,
  movePin,
  type Pin,
  type PinnedTile,
  samePin,
  togglePin,
} from "./favourites.ts";
