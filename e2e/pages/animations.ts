import type { Page } from "@playwright/test";

/**
 * Waits until no animation or transition runs, so a colour check sees the
 * settled screen. A transition starts on the frame after the change that
 * caused it, so the wait first lets two frames pass.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
  });
}
