import { UpdateSignal } from "../../../core/converter/update-signal.ts";

/** The new build waiting to be used, once one is: the bar shows while there is. */
export class UpdateOffer extends UpdateSignal {
  #reload: (() => Promise<void>) | undefined;

  get ready(): boolean {
    return this.#reload !== undefined;
  }

  /** A new build has installed; `reload` switches the page to it. */
  offer = (reload: () => Promise<void>): void => {
    this.#reload = reload;
    this.update();
  };

  /** Switches to the new build; the page reloads. */
  accept(): Promise<void> {
    return this.#reload?.() ?? Promise.resolve();
  }
}

/** The run's one offer: the start-up registers the worker with it, the bar reads it. */
export const updateOffer = new UpdateOffer();
