/** Two presses within this window end the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The double press to exit. Keeps the time of the last refused press; a
 * second press within the window (or after the clock went back) is accepted.
 */
export class BackPress {
  #lastBackPress: number | undefined;
  readonly #now: () => number;
  readonly #showHint: () => void;

  constructor(showHint: () => void, now: () => number = Date.now) {
    this.#showHint = showHint;
    this.#now = now;
  }

  /** True when the app should end; otherwise shows the hint and starts the window. */
  onWillPop(): boolean {
    const now = this.#now();
    if (this.#lastBackPress !== undefined && now - this.#lastBackPress <= EXIT_WINDOW_MS) {
      return true;
    }
    this.#lastBackPress = now;
    this.#showHint();
    return false;
  }
}
