import type { Page } from "@playwright/test";

/**
 * A clock inside the page, the same on the app and on both floors. The
 * gesture's own event, seen first by a capture listener on window, gives the
 * start (`event.timeStamp`: when the input reached the browser). From there
 * each animation frame looks at the last row; in the first frame that finds
 * it changed, a message is posted, and the message runs once that frame's
 * style, layout and paint are done: its `performance.now()` is the end.
 */

/** Which event starts the clock: a click (tap or mouse) or a keydown (Enter or a digit). */
export type Trigger = "click" | "keydown";

interface PaintProbe {
  /** Takes the rows as they are and waits for the next `trigger`. */
  arm(trigger: Trigger, timeoutMs: number): void;
  /** Milliseconds from the trigger to the end of the frame that painted the changed rows. */
  painted?: Promise<number>;
}

type ProbedWindow = Window & { paintProbe?: PaintProbe };

/** Runs in the page: installs the probe once. */
function install(): void {
  const probed = window as ProbedWindow;
  if (probed.paintProbe) return;
  // The last row is written last, whatever writes them; its text is its value and unit.
  const lastRow = () =>
    document.querySelector('[aria-label="Results"]')?.lastElementChild?.textContent ?? "";
  const channel = new MessageChannel();
  let armed: Trigger | undefined;
  let before = "";
  let start = 0;
  let settle: ((ms: number) => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  channel.port1.onmessage = () => {
    const end = performance.now();
    clearTimeout(timer);
    settle?.(end - start);
    settle = undefined;
  };
  const poll = () => {
    if (lastRow() !== before) channel.port2.postMessage(undefined);
    else requestAnimationFrame(poll);
  };
  const onTrigger = (event: Event) => {
    if (event.type !== armed) return;
    armed = undefined;
    start = event.timeStamp;
    // Rows changed before the gesture's own event would be timed from too late a start.
    if (lastRow() !== before) fail?.(new Error(`the rows changed before the ${event.type}`));
    else requestAnimationFrame(poll);
  };
  for (const type of ["click", "keydown"]) {
    window.addEventListener(type, onTrigger, { capture: true });
  }
  probed.paintProbe = {
    arm(trigger, timeoutMs) {
      armed = trigger;
      before = lastRow();
      this.painted = new Promise<number>((resolve, reject) => {
        settle = resolve;
        fail = reject;
        timer = setTimeout(
          () => reject(new Error(`no rows painted after the ${trigger}`)),
          timeoutMs,
        );
      });
      // Rejected before anyone awaits it: keep the page from reporting it as unhandled.
      this.painted.catch(() => undefined);
    },
  };
}

/**
 * Installs the probe. tsx keeps function names by wrapping each named inner
 * function in a `__name` call, which a function sent into the page would not
 * find: the page gets a `__name` that does nothing, before any such function.
 */
export async function installPaintProbe(page: Page): Promise<void> {
  await page.evaluate("globalThis.__name ??= (fn) => fn");
  await page.evaluate(install);
}

export function armPaintProbe(page: Page, trigger: Trigger, timeoutMs: number): Promise<void> {
  return page.evaluate(
    ([trigger, timeoutMs]) => (window as ProbedWindow).paintProbe?.arm(trigger, timeoutMs),
    [trigger, timeoutMs] as const,
  );
}

/** Waits for the armed gesture's rows; throws when none came. */
export function paintedAfterTrigger(page: Page): Promise<number> {
  return page.evaluate(() => {
    const painted = (window as ProbedWindow).paintProbe?.painted;
    if (!painted) throw new Error("the paint probe was not armed");
    return painted;
  });
}
