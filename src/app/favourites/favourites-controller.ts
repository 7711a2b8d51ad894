import { UpdateSignal } from "../../core/converter/update-signal.ts";
import { togglePin } from "../../core/favourites/index.ts";
import { FAVOURITES_KEY, type KeyValueStore } from "../../platform/index.ts";

export const FAVOURITES_NOT_SAVED = "Favourites could not be saved.";

/**
 * The stored pin list, or none when what is stored is no JSON list; entries
 * that are no text are passed over. Unknown titles stay: home skips them.
 */
export function readPins(stored: string | null): readonly string[] {
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is string => typeof entry === "string");
}

export interface FavouritesDependencies {
  readonly storage: KeyValueStore;
  readonly showSnackBar: (message: string) => void;
  readonly log: (line: string) => void;
}

/**
 * The categories pinned to home, read at start-up and followed as other tabs
 * change them; lives for the whole run.
 */
export class FavouritesController extends UpdateSignal {
  pinned: readonly string[];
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

  isPinned(title: string): boolean {
    return this.pinned.includes(title);
  }

  /**
   * Pins `title` at the end, or unpins it, in the list as stored (another
   * tab's pins included). The change shows at once; if the
   * store cannot keep it, it still holds for this run and the user is told.
   */
  toggle(title: string): void {
    const { storage } = this.#deps;
    // From the list as stored now, so a pin another tab made meanwhile stays.
    const saved = storage.update(FAVOURITES_KEY, (stored) =>
      JSON.stringify(togglePin(readPins(stored), title)),
    );
    this.pinned = readPins(storage.read(FAVOURITES_KEY));
    this.update();
    saved.catch((error: unknown) => {
      this.#deps.log(`Favourites not saved: ${String(error)}`);
      this.#deps.showSnackBar(FAVOURITES_NOT_SAVED);
    });
  }
}
