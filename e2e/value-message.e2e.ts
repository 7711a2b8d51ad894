import { androidPhone, expect, keyboardPhone, test } from "./fixtures.ts";
import { shownMessages } from "./pages/messages.ts";
import { SPEED_OPENING } from "./pages/speed-rows.ts";
import { placeAgainst } from "./pages/value-field.ts";

const INVALID = "Please enter valid value.";

test.describe("convert as you type says what is wrong with a value", () => {
  test.use(androidPhone);
  test.beforeEach(async ({ phone, home }) => {
    await phone.storeSetting("convertAsYouType", "true");
    await home.launch();
    await home.openTile("Speed");
  });

  test("by touch: a value that cannot be read shows Convert's message beside the field; the rows stay", async ({
    converter,
    page,
  }) => {
    await converter.value.tap();
    await converter.enterValue("350a");
    const message = page.getByText(INVALID, { exact: true });
    await expect(message).toBeVisible();
    expect(await placeAgainst(message, converter.value)).toEqual({
      opacity: 1,
      belowField: true,
      alignedWithField: true,
      insideCard: true,
      inView: true,
    });
    await expect(converter.value).toHaveAccessibleDescription(INVALID);
    await expect(converter.value).toHaveAttribute("aria-invalid", "true");
    await converter.expectRows(SPEED_OPENING);
    await expect(shownMessages(page)).toHaveCount(0);

    await converter.enterValue("350");
    await expect(message).toHaveCount(0);
    await expect(converter.value).toHaveAccessibleDescription("");
    await expect(converter.row("MeterPerSecond")).toHaveText("350.0 MeterPerSecond", {
      useInnerText: true,
    });
  });

  test("the message is read out once while the value stays wrong", async ({ converter, page }) => {
    const region = page.locator("[aria-live]").filter({ hasText: INVALID });
    await converter.enterValue("350a");
    await expect(region).toHaveCount(1);
    await region.evaluate((element) => {
      const seen = window as Window & { changes?: number };
      seen.changes = 0;
      new MutationObserver((records) => {
        seen.changes = (seen.changes ?? 0) + records.length;
      }).observe(element, { childList: true, characterData: true, subtree: true });
    });
    await converter.value.press("b");
    await converter.value.press("c");
    await expect(converter.value).toHaveValue("350abc");
    expect(await page.evaluate(() => (window as Window & { changes?: number }).changes)).toBe(0);
    await expect(region).toHaveAttribute("aria-live", "polite");
  });
});

test.describe("convert as you type by keyboard", () => {
  test.use(keyboardPhone);

  test("a value on its way says nothing; a wrong key says it; Backspace clears it", async ({
    converter,
    phone,
    home,
    page,
  }) => {
    await phone.storeSetting("convertAsYouType", "true");
    await home.launch();
    await home.tile("Speed").press("Enter");
    await expect(converter.title("Speed Converter")).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(converter.value).toBeFocused();
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type("-2e");
    const message = page.getByText(INVALID, { exact: true });
    await expect(converter.value).toHaveValue("-2e");
    await expect(message).toHaveCount(0);

    await page.keyboard.type("x");
    await expect(message).toBeVisible();
    expect((await placeAgainst(message, converter.value)).belowField).toBe(true);
    await page.keyboard.press("Backspace");
    await page.keyboard.type("1");
    await expect(message).toHaveCount(0);
    await expect(converter.row("MeterPerSecond")).toHaveText("-20.0 MeterPerSecond", {
      useInnerText: true,
    });
  });
});

test.describe("without convert as you type", () => {
  test.use(androidPhone);

  test("nothing is said beside the field; Convert says it, as ever", async ({
    home,
    converter,
    page,
  }) => {
    await home.launch();
    await home.openTile("Speed");
    await converter.enterValue("350a");
    await converter.value.blur();
    await expect(page.getByText(INVALID, { exact: true })).toHaveCount(0);
    await converter.convert();
    await converter.expectAnnounced(INVALID);
    await expect(converter.value).toHaveAccessibleDescription("");
  });
});
