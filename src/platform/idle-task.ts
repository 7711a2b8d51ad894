interface TaskScheduler {
  postTask(task: () => void, options: { readonly priority: "background" }): Promise<void>;
}

/**
 * Runs `task` once nothing more urgent waits: after the frame being made is
 * painted and after any input that came meanwhile. For work a person does
 * not see (an address kept up to date, words for a screen reader), so it
 * never holds up the pixels they are waiting for.
 */
export function whenIdle(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler) {
    scheduler.postTask(task, { priority: "background" }).catch((error: unknown) => {
      console.error(error);
    });
  } else if (typeof requestIdleCallback === "function") {
    // Never later than this, on a page that is busy for long.
    requestIdleCallback(task, { timeout: 500 });
  } else {
    setTimeout(task);
  }
}
