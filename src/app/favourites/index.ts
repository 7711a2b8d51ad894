export { FavouriteButton } from "./favourite-button.tsx";
export {
  FAVOURITES_NOT_SAVED,
  FavouritesController,
  type FavouritesDependencies,
  readPins,
} from "./favourites-controller.ts";
