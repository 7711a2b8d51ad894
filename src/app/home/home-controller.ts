import { catalog } from "../../core/categories/catalog.ts";
import { UpdateSignal } from "../../core/converter/update-signal.ts";
import { type PackageInfo, UNKNOWN_PACKAGE } from "../../platform/index.ts";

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

export interface HomeDependencies {
  readonly loadPackageInfo: () => Promise<PackageInfo>;
  readonly log: (line: string) => void;
}

/** The home screen: its tiles and the installed package, "Unknown" until it arrives. */
export class HomeController extends UpdateSignal {
  readonly tiles: readonly HomeTile[] = homeTiles;
  packageInfo: PackageInfo = UNKNOWN_PACKAGE;
  readonly #deps: HomeDependencies;

  constructor(deps: HomeDependencies) {
    super();
    this.#deps = deps;
  }

  /** Asks for the installed package; the tiles show at once, the package when it arrives. */
  loadPackageInfo(): Promise<void> {
    return this.#deps
      .loadPackageInfo()
      .then((info) => {
        this.packageInfo = info;
        this.update();
      })
      .catch((error: unknown) => this.#deps.log(`Package info unavailable: ${String(error)}`));
  }
}
