/** What back does while its owner is on top: close a dialog, the drawer, a screen. */
export type BackHandler = () => void;

/** Who owns back first: anything over a screen (dialog, drawer) before the screen. */
export const BACK_LEVEL = { screen: 0, overlay: 1 } as const;

interface Entry {
  readonly handle: BackHandler;
  readonly level: number;
}

/**
 * The owners of back. A press goes to the highest level, and within a level
 * to the latest: a dialog or the drawer before the screen under it, whatever
 * order they registered in (React starts a child's effects before its parent's).
 */
export class BackStack {
  readonly #handlers: Entry[] = [];

  /** Registers `handle`; the returned function takes it off again. */
  push(handle: BackHandler, level: number = BACK_LEVEL.screen): () => void {
    const entry = { handle, level };
    this.#handlers.push(entry);
    return () => {
      const place = this.#handlers.lastIndexOf(entry);
      if (place >= 0) this.#handlers.splice(place, 1);
    };
  }

  /** Gives one press to the handler on top; false when nobody took it. */
  press(): boolean {
    let top: Entry | undefined;
    for (const entry of this.#handlers) if (!top || entry.level >= top.level) top = entry;
    if (!top) return false;
    top.handle();
    return true;
  }
}
