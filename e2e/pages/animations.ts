import type { Page } from "@playwright/test";

/**
 * Waits until no animation runs, so a colour check sees the settled screen.
 * Ionic starts an overlay's animations a frame after it shows the overlay,
 * so the wait first lets two frames pass.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let frame = 0; frame < 2; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
  });
}
