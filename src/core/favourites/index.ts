export {
  type ArrangedTiles,
  arrangeFavourites,
  type ConversionPin,
  conversionPinLabel,
  movePin,
  type Pin,
  type PinnedTile,
  pinCategory,
  samePin,
  togglePin,
} from "./favourites.ts";
