import type { Locator } from "@playwright/test";
import { androidPhone, expect, test } from "./fixtures.ts";
import { expectAnnounced, messageBar } from "./pages/messages.ts";

test.use(androidPhone);

const EMPTY = "Please enter unit value.";
const INVALID = "Please enter valid value.";

/** The bar is inside the window, fully opaque, and nothing covers its middle. */
async function expectOnScreen(bar: Locator): Promise<void> {
  const seen = await bar.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const box = element.getBoundingClientRect();
    // The layout viewport: what a fixed bar at the bottom edge sits on.
    const height = document.documentElement.clientHeight;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      opacity,
      inside: box.top >= 0 && box.bottom <= height + 0.5 && box.height > 0,
      atBottom: Math.abs(box.bottom - height) <= 0.5,
      onTop: top !== null && element.contains(top),
    };
  });
  expect(seen).toEqual({ opacity: 1, inside: true, atBottom: true, onTop: true });
}

test.describe("the snack bar", () => {
  test.beforeEach(async ({ home, converter }) => {
    await home.launch();
    await home.openTile("Speed");
    await expect(converter.title("Speed Converter")).toBeVisible();
  });

  test("shows each of two messages on screen, whole, one after the other", async ({
    converter,
    phone,
    page,
  }) => {
    // The page's time moves only when the test says so: a second in, three seconds shown.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await converter.enterValue("");
    await converter.convert();
    await converter.enterValue("abc");
    await converter.convert();

    const messages = [
      { shown: EMPTY, waiting: INVALID },
      { shown: INVALID, waiting: EMPTY },
    ];
    for (const { shown, waiting } of messages) {
      await expectAnnounced(page, shown);
      await expectOnScreen(messageBar(page, shown));
      await expect(converter.snackBar(waiting)).toHaveCount(0);
      // Still whole at the end of its 3 seconds, then a second to slide away.
      await phone.wait(3900);
      await expectOnScreen(messageBar(page, shown));
      await phone.wait(1100);
      await expect(converter.snackBar(shown)).toHaveCount(0);
    }
  });

  test("a swipe down sends it away before its time", async ({ converter, phone, page }) => {
    await converter.enterValue("");
    await converter.convert();
    await expectAnnounced(page, EMPTY);
    // From here the page's time moves only when the test says so.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));

    const box = await messageBar(page, EMPTY).boundingBox();
    if (!box) throw new Error("No snack bar");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 80, { steps: 4 });
    await page.mouse.up();

    // A second to slide out: well within the 3 seconds it would otherwise stay.
    await phone.wait(1000);
    await expect(converter.snackBar(EMPTY)).toHaveCount(0);
  });
});
