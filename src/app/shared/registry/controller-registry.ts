/** What the registry needs of a controller: a start step and an update signal. */
export interface Controller {
  onInit?(): void;
  /** Runs when the controller is removed with the screen that created it. */
  onClose?(): void;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/** What a lookup knows about the route being opened. */
export interface LookupContext {
  /** The route's navigation arguments, when it was opened with any. */
  readonly arguments?: unknown;
}

export type ControllerFactory = (context: LookupContext) => Controller;

interface Registration {
  readonly factory: ControllerFactory;
  instance?: Controller;
}

/**
 * Controllers by type name, created lazily on first lookup. Registering a
 * type already present keeps it, controller included; removing drops both,
 * so the next opening of a screen registers and creates afresh.
 */
export class ControllerRegistry {
  readonly #registrations = new Map<string, Registration>();

  register(type: string, factory: ControllerFactory): void {
    if (!this.#registrations.has(type)) this.#registrations.set(type, { factory });
  }

  isRegistered(type: string): boolean {
    return this.#registrations.has(type);
  }

  /** The controller of `type`, created and started on first lookup. */
  find<T extends Controller>(type: string, context: LookupContext = {}): T {
    const registration = this.#registrations.get(type);
    if (!registration) throw new Error(`${type} is not registered`);
    if (!registration.instance) {
      registration.instance = registration.factory(context);
      registration.instance.onInit?.();
    }
    return registration.instance as T;
  }

  /** Drops `type` if `instance` is still the one registered. */
  remove(type: string, instance: Controller): void {
    const registration = this.#registrations.get(type);
    if (registration?.instance !== instance) return;
    this.#registrations.delete(type);
    instance.onClose?.();
  }
}
