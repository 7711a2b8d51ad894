import { catalog } from "../../core/categories/catalog.ts";
import { PackageInfoState } from "../shared/package-info-state.ts";

/** One home tile, serialised as is ("id", "title", "image"). `id` picks the route; `title` is shown. */
export interface HomeTile {
  readonly id: number;
  readonly title: string;
  readonly image: string;
}

/** The tiles in grid order, from the category catalog. */
export const homeTiles: readonly HomeTile[] = catalog.map(({ id, title, image }) => ({
  id,
  title,
  image,
}));

/** The home screen: its tiles and the installed package, "Unknown" until it arrives. */
export class HomeController extends PackageInfoState {
  readonly tiles: readonly HomeTile[] = homeTiles;
}
