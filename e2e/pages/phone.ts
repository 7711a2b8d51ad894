import type { Page } from "@playwright/test";
import { animationsDone } from "./animations.ts";

/** The store's web build keeps each setting in localStorage under this prefix. */
const STORE_PREFIX = "CapacitorStorage.";

interface ExitRecorder {
  exitRequests?: number;
}

/**
 * Page script: on the web the app ends with `window.close()`, which would
 * close the test's own page. Counting the calls instead lets a test see them.
 */
export function recordExitRequests(): void {
  window.close = () => {
    const recorder = window as Window & ExitRecorder;
    recorder.exitRequests = (recorder.exitRequests ?? 0) + 1;
  };
}

/** What the user does to the device rather than to a screen. */
export class Phone {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** The system back button, as Capacitor reports it to the web view. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event("backbutton")));
  }

  /** A finger drawn across the screen from one point to another, as real touch events. */
  async swipe(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    const touch = (
      type: "touchStart" | "touchMove" | "touchEnd",
      points: { x: number; y: number }[],
    ) => session.send("Input.dispatchTouchEvent", { type, touchPoints: points });
    await touch("touchStart", [from]);
    for (let step = 1; step <= 5; step++) {
      await touch("touchMove", [
        { x: from.x + ((to.x - from.x) * step) / 5, y: from.y + ((to.y - from.y) * step) / 5 },
      ]);
    }
    await touch("touchEnd", []);
    await session.detach();
  }

  /** Lets `ms` pass on the page's clock (installed by `SplashPage.launch`). */
  async wait(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /** Stores a setting before the app starts, as an earlier run would have. */
  async storeSetting(key: string, value: string): Promise<void> {
    await this.page.addInitScript(
      ([storageKey, stored]) => localStorage.setItem(storageKey, stored),
      [`${STORE_PREFIX}${key}`, value] as const,
    );
  }

  /** A setting as the app has stored it, or null when it is not stored. */
  storedSetting(key: string): Promise<string | null> {
    return this.page.evaluate(
      (storageKey) => localStorage.getItem(storageKey),
      `${STORE_PREFIX}${key}`,
    );
  }

  /** How often the app asked to end. */
  exitRequests(): Promise<number> {
    return this.page.evaluate(() => (window as Window & ExitRecorder).exitRequests ?? 0);
  }

  /** Waits until no animation runs, so a check sees the settled screen. */
  async settle(): Promise<void> {
    await animationsDone(this.page);
  }
}
