type Listener = () => void;

/**
 * A controller's update signal: screens subscribe, handlers call `update()`
 * after changing state. `version` lets `useSyncExternalStore` see the change.
 */
export class UpdateSignal {
  #listeners = new Set<Listener>();
  #version = 0;

  get version(): number {
    return this.#version;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getVersion = (): number => this.#version;

  update(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}
