import { UpdateSignal } from "../../../core/converter/update-signal.ts";
import { SnackBarQueue } from "./snack-bar-queue.ts";

/** How long a message slides in, stays fully shown, and slides out. */
export interface MessageTiming {
  readonly enterMs: number;
  readonly stayMs: number;
  readonly leaveMs: number;
}

export interface ShownMessage {
  /** New for every message, so the same text twice is two messages. */
  readonly id: number;
  readonly text: string;
  readonly leaving: boolean;
}

type Wait = (ms: number, cut: AbortSignal) => Promise<void>;

const wait: Wait = (ms, cut) =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    cut.addEventListener(
      "abort",
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });

/**
 * One place on screen where messages show one after another, each for its
 * full time; what is on screen now is `current`. A swipe cuts the stay short.
 */
export class MessageChannel extends UpdateSignal {
  current: ShownMessage | null = null;
  readonly #timing: MessageTiming;
  readonly #queue: SnackBarQueue;
  #cut = new AbortController();
  #nextId = 1;

  constructor(timing: MessageTiming) {
    super();
    this.#timing = timing;
    this.#queue = new SnackBarQueue((text) => this.#present(text));
  }

  /** Queues `text`; returns at once. */
  show(text: string): void {
    this.#queue.show(text);
  }

  /** Sends the message on screen away now (a swipe). */
  dismiss(): void {
    if (this.current && !this.current.leaving) this.#cut.abort();
  }

  async #present(text: string): Promise<void> {
    const { enterMs, stayMs, leaveMs } = this.#timing;
    this.#cut = new AbortController();
    this.#set({ id: this.#nextId++, text, leaving: false });
    await wait(enterMs + stayMs, this.#cut.signal);
    if (this.current) this.#set({ ...this.current, leaving: true });
    await wait(leaveMs, new AbortController().signal);
    this.#set(null);
  }

  #set(message: ShownMessage | null): void {
    this.current = message;
    this.update();
  }
}
