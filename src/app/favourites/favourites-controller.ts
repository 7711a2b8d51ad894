import { UpdateSignal } from "../../core/converter/update-signal.ts";
import { movePin, type Pin, samePin, togglePin } from "../../core/favourites/index.ts";
import { FAVOURITES_KEY, type KeyValueStore } from "../../platform/index.ts";

export const FAVOURITES_NOT_SAVED = "Favourites could not be saved.";

function readPin(entry: unknown): Pin | undefined {
  if (typeof entry === "string") return entry;
  if (typeof entry !== "object" || entry === null) return undefined;
  const { category, from, to } = entry as Record<string, unknown>;
  return typeof category === "string" && typeof from === "string" && typeof to === "string"
    ? { category, from, to }
    : undefined;
}

/**
 * The stored pin list, or none when what is stored is no JSON list; entries
 * that are neither a title nor a conversion are passed over. Unknown titles
 * stay: home skips them.
 */
export function readPins(stored: string | null): readonly Pin[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map(readPin).filter((pin): pin is Pin => pin !== undefined);
}

export interface FavouritesDependencies {
  readonly storage: KeyValueStore;
  readonly showSnackBar: (message: string) => void;
  readonly log: (line: string) => void;
}

/**
 * The categories and conversions pinned to home, read at start-up and
 * followed as other tabs change them; lives for the whole run.
 */
export class FavouritesController extends UpdateSignal {
  pinned: readonly Pin[];
  readonly #deps: FavouritesDependencies;

  constructor(deps: FavouritesDependencies) {
    super();
    this.#deps = deps;
    this.pinned = readPins(deps.storage.read(FAVOURITES_KEY));
    deps.storage.subscribe((key) => {
      if (key !== FAVOURITES_KEY) return;
      this.pinned = readPins(deps.storage.read(FAVOURITES_KEY));
      this.update();
    });
  }

  isPinned(pin: Pin): boolean {
    return this.pinned.some((item) => samePin(item, pin));
  }

  /**
   * Pins `pin` at the end, or unpins it, in the list as stored (another
   * tab's pins included). The change shows at once; if the store cannot
   * keep it, it still holds for this run and the user is told.
   */
  toggle(pin: Pin): void {
    this.#keep((pinned) => togglePin(pinned, pin));
  }

  /** Moves `pin` one place up (-1) or down (1) on home. */
  move(pin: Pin, by: -1 | 1): void {
    this.#keep((pinned) => movePin(pinned, pin, by));
  }

  remove(pin: Pin): void {
    this.#keep((pinned) => pinned.filter((item) => !samePin(item, pin)));
  }

  #keep(change: (pinned: readonly Pin[]) => readonly Pin[]): void {
    const { storage } = this.#deps;
    // From the list as stored now, so a pin another tab made meanwhile stays.
    const saved = storage.update(FAVOURITES_KEY, (stored) =>
      JSON.stringify(change(readPins(stored))),
    );
    this.pinned = readPins(storage.read(FAVOURITES_KEY));
    this.update();
    saved.catch((error: unknown) => {
      this.#deps.log(`Favourites not saved: ${String(error)}`);
      this.#deps.showSnackBar(FAVOURITES_NOT_SAVED);
    });
  }
}
