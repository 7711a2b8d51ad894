import { catalog, catalogEntry } from "../../core/categories/catalog.ts";
import { UpdateSignal } from "../../core/converter/update-signal.ts";
import { type PackageInfo, UNKNOWN_PACKAGE } from "../../platform/index.ts";

/** One home tile, serialised as is ("id", "title", "image"). `id` picks the route; `title` is shown and passed on. */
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

/** Pushes a route with navigation arguments. */
export type Navigate = (route: string, args: readonly unknown[]) => void;

export interface HomeDependencies {
  readonly loadPackageInfo: () => Promise<PackageInfo>;
  /** Reads and decodes the currency file into the Currency screen's arguments after the title. */
  readonly loadCurrencyArguments: () => Promise<readonly unknown[]>;
  readonly showSnackBar: (message: string) => void;
  readonly log: (line: string) => void;
  /** The message shown when the rates cannot be read. */
  readonly currencyLoadFailed: string;
}

/** The home screen: its tiles, the installed package, and what a tap opens. */
export class HomeController extends UpdateSignal {
  readonly tiles: HomeTile[] = [];
  packageInfo: PackageInfo = UNKNOWN_PACKAGE;
  readonly #deps: HomeDependencies;

  constructor(deps: HomeDependencies) {
    super();
    this.#deps = deps;
  }

  onInit(): void {
    this.tiles.push(...homeTiles);
    // The tiles show at once; the package arrives when it arrives.
    this.#deps
      .loadPackageInfo()
      .then((info) => {
        this.packageInfo = info;
        this.update();
      })
      .catch((error: unknown) => this.#deps.log(`Package info unavailable: ${String(error)}`));
  }

  /**
   * Opens the tile's screen, on `fromUnit` when a search hit chose one;
   * Currency first reads its rates, and says so if it can't.
   */
  async openTile(tile: HomeTile, navigate: Navigate, fromUnit?: string): Promise<void> {
    const entry = catalogEntry(tile.id);
    if (entry === undefined) return;
    const first = fromUnit === undefined ? { title: tile.title } : { title: tile.title, fromUnit };
    if (entry.kind !== "currency") {
      navigate(entry.route, [first]);
      return;
    }
    let rest: readonly unknown[];
    try {
      rest = await this.#deps.loadCurrencyArguments();
    } catch (error) {
      this.#deps.log(
        `Currency data failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      this.#deps.showSnackBar(this.#deps.currencyLoadFailed);
      return;
    }
    navigate(entry.route, [first, ...rest]);
  }
}
