import type { Locator, Page } from "@playwright/test";
import { androidPhone, expect, test } from "./fixtures.ts";

test.use({ ...androidPhone, permissions: ["clipboard-read", "clipboard-write"] });

function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Page script: a clipboard that refuses every write, as one without permission does. */
function refuseClipboardWrites(): void {
  navigator.clipboard.writeText = () =>
    Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
}

const PRESSES: { how: string; press: (control: Locator) => Promise<void> }[] = [
  { how: "a tap", press: (control) => control.tap() },
  { how: "a click", press: (control) => control.click() },
  { how: "Enter", press: (control) => control.press("Enter") },
];

test.describe("copying a result row", () => {
  for (const { how, press } of PRESSES) {
    test(`${how} on the Kilometer row copies "1.6093 Kilometer" and says so`, async ({
      home,
      converter,
      unitDialog,
      page,
    }) => {
      await home.launch();
      await home.openTile("Length");
      await converter.openUnitDialog();
      await unitDialog.pick("Mile");
      await converter.convert();
      // Still read as a value and its unit, and named for what it copies.
      await expect(converter.row("Kilometer")).toHaveText("1.6093 Kilometer", {
        useInnerText: true,
      });
      await press(converter.copyButton("1.6093 Kilometer"));
      await converter.expectAnnounced("Copied 1.6093 Kilometer");
      expect(await clipboardText(page)).toBe("1.6093 Kilometer");
    });
  }

  test("a currency row copies its value and label as shown", async ({ home, converter, page }) => {
    await home.launch();
    await home.openTile("Currency");
    await expect(converter.fromUnit).toHaveText("US Dollar[USD]");
    await converter.copyButton("1.0 US Dollar[USD]").tap();
    await converter.expectAnnounced("Copied 1.0 US Dollar[USD]");
    expect(await clipboardText(page)).toBe("1.0 US Dollar[USD]");
  });
});

test.describe("Copy all", () => {
  test("copies every row under the value and unit they came from", async ({
    home,
    converter,
    unitDialog,
    page,
  }) => {
    await home.launch();
    await home.openTile("Speed");
    await converter.enterValue("5");
    await converter.convert();
    const rows = await converter.rowsNow();

    // A unit picked without Convert: the rows, and so the copy, are still those of 5 m/s.
    await converter.openUnitDialog();
    await unitDialog.pick("Knot");
    await converter.copyAllButton.tap();
    await converter.expectAnnounced("Copied all results for 5 MeterPerSecond");
    expect(await clipboardText(page)).toBe(
      ["5 MeterPerSecond", ...rows.map(([value, unit]) => `${value} ${unit}`)].join("\n"),
    );
    expect(rows[1]).toEqual(["16.4042", "FootPerSecond"]);
  });
});

test.describe("copying under the display settings", () => {
  test("rounded to 4 digits, a row and Copy all copy the values as shown", async ({
    home,
    converter,
    unitDialog,
    phone,
    page,
  }) => {
    await phone.storeSetting("numberDisplay", "rounded");
    await phone.storeSetting("roundedDigits", "4");
    await home.launch();
    await home.openTile("Speed");
    await converter.enterValue("100");
    await converter.openUnitDialog();
    await unitDialog.pick("KilometerPerHour");
    await converter.convert();
    await expect(converter.row("MeterPerSecond")).toHaveText("27.78 MeterPerSecond", {
      useInnerText: true,
    });

    await converter.copyButton("27.78 MeterPerSecond").tap();
    await converter.expectAnnounced("Copied 27.78 MeterPerSecond");
    expect(await clipboardText(page)).toBe("27.78 MeterPerSecond");

    await converter.copyAllButton.tap();
    const copied = await clipboardText(page);
    expect(copied.split("\n").slice(0, 3)).toEqual([
      "100 KilometerPerHour",
      "27.78 MeterPerSecond",
      "91.13 FootPerSecond",
    ]);
  });

  test("converting as you type, Copy all heads by the value typed last", async ({
    home,
    converter,
    phone,
    page,
  }) => {
    await phone.storeSetting("convertAsYouType", "true");
    await home.launch();
    await home.openTile("Speed");
    await converter.value.fill("2");
    await expect(converter.row("KilometerPerHour")).toHaveText("7.2 KilometerPerHour", {
      useInnerText: true,
    });
    await converter.copyAllButton.tap();
    expect((await clipboardText(page)).split("\n").slice(0, 2)).toEqual([
      "2 MeterPerSecond",
      "2.0 MeterPerSecond",
    ]);
  });
});

test.describe("a clipboard that refuses", () => {
  const cases = [
    { what: "a row", control: "row" },
    { what: "Copy all", control: "all" },
  ] as const;
  for (const { what, control } of cases) {
    test(`copying ${what} says it could not copy`, async ({ home, converter, page }) => {
      await page.addInitScript(refuseClipboardWrites);
      await home.launch();
      await home.openTile("Speed");
      const button =
        control === "row" ? converter.copyButton("3.6 KilometerPerHour") : converter.copyAllButton;
      await button.tap();
      await converter.expectAnnounced("Could not copy: the clipboard is not available.");
      await expect(page.getByRole("status").filter({ hasText: /^Copied/ })).toHaveCount(0);
    });
  }
});

/** How the copy sign of `button`'s row is painted, and whether it clears the unit's name. */
function copySign(button: Locator) {
  return button.evaluate((element) => {
    const sign = element.querySelector("svg");
    const unit = element.parentElement?.querySelector(".result-row__unit");
    if (!sign || !unit) return null;
    const signBox = sign.getBoundingClientRect();
    const row = element.parentElement?.getBoundingClientRect();
    return {
      opacity: Number(getComputedStyle(sign).opacity),
      clearOfName: signBox.left >= unit.getBoundingClientRect().right,
      insideRow: row !== undefined && signBox.right <= row.right && signBox.width >= 16,
    };
  });
}

test.describe("the copy sign of a row", () => {
  const shows = [
    { how: "a mouse resting on it", show: (control: Locator) => control.hover() },
    {
      how: "keyboard focus",
      show: async (control: Locator) => {
        await control.focus();
        await control.page().keyboard.press("Shift");
      },
    },
  ];
  for (const { how, show } of shows) {
    test.describe(how, () => {
      test.use({ hasTouch: false, isMobile: false });

      test(`shows the sign at the row's end, clear of the name, on ${how} only`, async ({
        home,
        converter,
      }) => {
        await home.launch();
        await home.tile("Speed").click();
        // The click leaves the mouse where the tile was, which may be over a row now.
        await converter.page.mouse.move(0, 0);
        const row = converter.copyButton("3.6 KilometerPerHour");
        await expect(row).toBeVisible();
        expect(await copySign(row)).toEqual({ opacity: 0, clearOfName: true, insideRow: true });
        await show(row);
        expect(await copySign(row)).toEqual({ opacity: 1, clearOfName: true, insideRow: true });
        const other = converter.copyButton("1.94384 Knot");
        expect((await copySign(other))?.opacity).toBe(0);

        await row.press("Enter");
        await converter.expectAnnounced("Copied 3.6 KilometerPerHour");
      });
    });
  }

  test("a touch shows no sign that stays behind", async ({ home, converter }) => {
    await home.launch();
    await home.openTile("Speed");
    const row = converter.copyButton("3.6 KilometerPerHour");
    await row.tap();
    await converter.expectAnnounced("Copied 3.6 KilometerPerHour");
    expect((await copySign(row))?.opacity).toBe(0);
  });
});
