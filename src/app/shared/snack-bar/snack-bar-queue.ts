/** Shows one message and resolves when it has gone. */
export type Presenter = (message: string) => Promise<void>;

/**
 * Messages shown one after another, each for its full time: the framework's
 * toasts would overlap, so the order is kept here.
 */
export class SnackBarQueue {
  readonly #present: Presenter;
  #tail: Promise<void> = Promise.resolve();

  constructor(present: Presenter) {
    this.#present = present;
  }

  /** Queues `message`; returns at once. */
  show(message: string): void {
    this.#tail = this.#tail
      .then(() => this.#present(message))
      .catch((error: unknown) => {
        console.error("Snack bar failed", error);
      });
  }
}
