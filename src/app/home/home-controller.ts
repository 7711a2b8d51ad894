import { UpdateSignal } from "../../core/index.ts";
import { type PackageInfo, UNKNOWN_PACKAGE } from "../../platform/index.ts";
import { CURRENCY_TILE_ID, HOME_TILES, TILE_ROUTES, type UnitModal } from "./unit-modal.ts";

/** Pushes a route with navigation arguments. */
export type Navigate = (route: string, args: readonly unknown[]) => void;

export interface HomeDependencies {
  readonly loadPackageInfo: () => Promise<PackageInfo>;
  /** Reads and decodes the currency file into the Currency screen's arguments after the title. */
  readonly loadCurrencyArguments: () => Promise<readonly unknown[]>;
  readonly showSnackBar: (message: string) => void;
  readonly log: (line: string) => void;
}

export const CURRENCY_LOAD_FAILED = "Currency rates could not be loaded.";

/** The home screen: its tiles, the installed package, and what a tap opens. */
export class HomeController extends UpdateSignal {
  readonly tiles: UnitModal[] = [];
  packageInfo: PackageInfo = UNKNOWN_PACKAGE;
  readonly #deps: HomeDependencies;

  constructor(deps: HomeDependencies) {
    super();
    this.#deps = deps;
  }

  onInit(): void {
    this.tiles.push(...HOME_TILES);
    // The tiles show at once; the package arrives when it arrives.
    this.#deps
      .loadPackageInfo()
      .then((info) => {
        this.packageInfo = info;
        this.update();
      })
      .catch((error: unknown) => this.#deps.log(`Package info unavailable: ${String(error)}`));
  }

  /** Opens the tile's screen; Currency first reads its rates, and says so if it can't. */
  async openTile(tile: UnitModal, navigate: Navigate): Promise<void> {
    const route = TILE_ROUTES[tile.id];
    if (route === undefined) return;
    const first = { title: tile.title };
    if (tile.id !== CURRENCY_TILE_ID) {
      navigate(route, [first]);
      return;
    }
    let rest: readonly unknown[];
    try {
      rest = await this.#deps.loadCurrencyArguments();
    } catch (error) {
      this.#deps.log(
        `Currency data failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      this.#deps.showSnackBar(CURRENCY_LOAD_FAILED);
      return;
    }
    navigate(route, [first, ...rest]);
  }
}
