export { type ArrangedTiles, arrangeFavourites, togglePin } from "./favourites.ts";
