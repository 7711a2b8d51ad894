import { androidPhone, expect, keyboardPhone, test } from "./fixtures.ts";
import type { ConverterPage, UnitDialog } from "./pages/index.ts";

const TARGET_DIALOG = "Convert to";

/** The three ways a person reaches the target list and picks from it. */
const HANDS = [
  {
    name: "touch",
    use: { ...androidPhone },
    choose: async (converter: ConverterPage, dialog: UnitDialog, unit: string) => {
      await converter.targetUnit.tap();
      await dialog.named(TARGET_DIALOG).getByRole("button", { name: unit, exact: true }).tap();
    },
  },
  {
    name: "mouse",
    use: keyboardPhone,
    choose: async (converter: ConverterPage, dialog: UnitDialog, unit: string) => {
      await converter.targetUnit.click();
      // A mouse opens the list in its filter field, where a keyboard is at hand.
      await expect(dialog.filter).toBeFocused();
      await dialog.named(TARGET_DIALOG).getByRole("button", { name: unit, exact: true }).click();
    },
  },
  {
    name: "keyboard",
    use: keyboardPhone,
    choose: async (converter: ConverterPage, dialog: UnitDialog, unit: string) => {
      await converter.targetUnit.focus();
      await converter.page.keyboard.press("Enter");
      await expect(dialog.named(TARGET_DIALOG)).toBeVisible();
      await converter.page.keyboard.type(unit.slice(0, 5));
      await converter.page.keyboard.press("Enter");
    },
  },
] as const;

for (const { name, use, choose } of HANDS) {
  test.describe(`a target by ${name}`, () => {
    test.use(use);

    test("choose it, read the big answer, swap, and reload onto it", async ({
      splash,
      converter,
      unitDialog,
      page,
    }) => {
      await splash.launch("/lengthPage?from=Mile&value=26.2");
      await expect(converter.row("Mile")).toHaveText("26.2 Mile", { useInnerText: true });
      // With no target, the screen is as it always was.
      await expect(converter.answer).toHaveCount(0);
      await expect(converter.targetRow()).toHaveCount(0);
      await expect(converter.targetUnit).toHaveAccessibleName("To unit Choose…");

      await choose(converter, unitDialog, "Kilometer");
      await expect(unitDialog.dialog).toBeHidden();
      await expect(converter.targetUnit).toHaveAccessibleName("To unit Kilometer");
      await expect(converter.answer).toHaveText("26.2 Mile = 42.16366 Kilometer", {
        useInnerText: false,
      });
      await expect(converter.targetRow()).toHaveText("42.16366 Kilometer", { useInnerText: true });
      await expect(page).toHaveURL("/lengthPage?from=Mile&value=26.2&to=Kilometer");
      // The answer is the large text on the screen.
      const sizes = await Promise.all(
        [converter.answer.locator("strong"), converter.targetRow().locator("span").first()].map(
          (text) => text.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize)),
        ),
      );
      expect(sizes[0]).toBeGreaterThan((sizes[1] ?? 0) * 1.4);

      if (name === "keyboard") {
        await converter.swapButton.focus();
        await page.keyboard.press("Enter");
      } else if (name === "mouse") {
        await converter.swapButton.click();
      } else {
        await converter.swapButton.tap();
      }
      await expect(converter.fromUnit).toHaveText("Kilometer");
      await expect(converter.targetUnit).toHaveAccessibleName("To unit Mile");
      await expect(converter.answer).toContainText("26.2 Kilometer =");
      await expect(converter.targetRow()).toContainText("Mile");
      await expect(converter.row("Kilometer")).toHaveText("26.2 Kilometer", { useInnerText: true });
      await expect(page).toHaveURL("/lengthPage?from=Kilometer&value=26.2&to=Mile");

      await page.reload();
      await expect(converter.fromUnit).toHaveText("Kilometer");
      await expect(converter.targetUnit).toHaveAccessibleName("To unit Mile");
      await expect(converter.answer).toContainText("26.2 Kilometer =");
    });
  });
}

test.describe("the answer line", () => {
  test.use({ ...androidPhone, permissions: ["clipboard-read", "clipboard-write"] });

  test("is written in the display settings, copies like a row, and goes when the target is cleared", async ({
    splash,
    converter,
    phone,
    page,
  }) => {
    await phone.storeSetting("numberDisplay", "rounded");
    await phone.storeSetting("roundedDigits", "4");
    await splash.launch("/speedPage?from=KilometerPerHour&value=100&to=MeterPerSecond");
    await expect(converter.answer).toHaveText("100 KilometerPerHour = 27.78 MeterPerSecond");

    await converter.answer.getByRole("button", { name: "Copy 27.78 MeterPerSecond" }).tap();
    await expect(converter.snackBar("Copied 27.78 MeterPerSecond")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("27.78 MeterPerSecond");

    // Typing leaves the answer as it was computed, dimmed with the rows, until Convert.
    await converter.enterValue("36");
    await expect(converter.answer).toContainText("27.78 MeterPerSecond");
    await converter.convert();
    await expect(converter.answer).toHaveText("36 KilometerPerHour = 10.0 MeterPerSecond");

    await converter.clearTarget.tap();
    await expect(converter.answer).toHaveCount(0);
    await expect(converter.targetRow()).toHaveCount(0);
    await expect(page).toHaveURL("/speedPage?from=KilometerPerHour&value=36");
  });

  test("follows each key while converting as you type, and the star follows what was converted", async ({
    splash,
    converter,
    unitDialog,
    phone,
    page,
  }) => {
    await phone.storeSetting("convertAsYouType", "true");
    await phone.storeSetting("numberDisplay", "rounded");
    await phone.storeSetting("roundedDigits", "4");
    await splash.launch("/speedPage?from=KilometerPerHour&value=1&to=MeterPerSecond");
    await converter.value.focus();
    await page.keyboard.press("End");
    const steps = [
      { key: "0", answer: "10 KilometerPerHour = 2.778 MeterPerSecond", stale: false },
      { key: "0", answer: "100 KilometerPerHour = 27.78 MeterPerSecond", stale: false },
      { key: "e", answer: "100 KilometerPerHour = 27.78 MeterPerSecond", stale: true },
      { key: "Backspace", answer: "100 KilometerPerHour = 27.78 MeterPerSecond", stale: false },
    ];
    for (const { key, answer, stale } of steps) {
      await page.keyboard.press(key);
      await expect(converter.answer, key).toHaveText(answer);
      await expect(converter.answer).toHaveClass(stale ? /answer-line--stale/ : /^answer-line$/);
      await expect(converter.targetRow()).toHaveText(answer.split(" = ")[1] ?? "", {
        useInnerText: true,
      });
    }

    // The star pins the conversion the rows show: a unit picked under an
    // unreadable value counts from the key that makes the value read.
    await converter.favouriteButton.tap();
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
    await converter.value.focus();
    await page.keyboard.press("End");
    await page.keyboard.press("e");
    await converter.openUnitDialog();
    await unitDialog.pick("Knot");
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "true");
    await converter.value.focus();
    await page.keyboard.press("End");
    await page.keyboard.press("Backspace");
    await expect(converter.answer).toHaveText("100 Knot = 51.44 MeterPerSecond");
    await expect(converter.favouriteButton).toHaveAttribute("aria-pressed", "false");
  });

  test("a swap with a value that does not read says so and keeps the rows", async ({
    splash,
    converter,
  }) => {
    await splash.launch("/speedPage?to=Knot");
    await converter.enterValue("5x");
    await converter.swapButton.tap();
    await expect(converter.snackBar("Please enter valid value.")).toBeVisible();
    await expect(converter.fromUnit).toHaveText("Knot");
    await expect(converter.row("Knot")).toHaveText("1.94384 Knot", { useInnerText: true });
  });

  test("works on Currency too", async ({ splash, converter, unitDialog }) => {
    await splash.launch("/currencyPage?from=US+Dollar%5BUSD%5D&value=10");
    await converter.targetUnit.tap();
    await unitDialog.named(TARGET_DIALOG).getByRole("searchbox").fill("yen");
    await unitDialog.named(TARGET_DIALOG).getByRole("button", { name: "Japanese Yen[JPY]" }).tap();
    await expect(converter.answer).toContainText("10 US Dollar[USD] =");
    await expect(converter.answer).toContainText("Japanese Yen[JPY]");
    const row = await converter.targetRow().innerText();
    await expect(converter.answer.locator("strong")).toHaveText(row.replace(/\s+/g, " "));
  });
});
