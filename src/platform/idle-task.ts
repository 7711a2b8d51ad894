interface TaskScheduler {
  postTask(task: () => void, options: { readonly priority: "background" }): Promise<void>;
}

const waiting: (() => void)[] = [];

function runWaiting(): void {
  for (const task of waiting.splice(0)) {
    try {
      task();
    } catch (error) {
      console.error(error);
    }
  }
}

/**
 * Runs `task` once nothing more urgent waits: after the frame being made is
 * painted and after any input that came meanwhile. For work a person does
 * not see (an address kept up to date, words for a screen reader), so it
 * never holds up the pixels they are waiting for. Tasks asked for before
 * the first of them runs share one turn, in the order asked.
 */
export function whenIdle(task: () => void): void {
  waiting.push(task);
  if (waiting.length > 1) return;
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler) {
    void scheduler.postTask(runWaiting, { priority: "background" });
  } else if (typeof requestIdleCallback === "function") {
    // Never later than this, on a page that is busy for long.
    requestIdleCallback(runWaiting, { timeout: 500 });
  } else {
    setTimeout(runWaiting);
  }
}
