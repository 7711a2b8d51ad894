import { androidPhone, BETTER_VIEW_KEY, expect, test } from "./fixtures.ts";
import { SettingsPage } from "./pages/index.ts";

test.use({ ...androidPhone, betterViewOffered: true, locale: "de-DE" });

const OFFER =
  "exact values by legal definitions, rounded to 10 significant digits, in this device's number format";

test.describe("the offer of the better view", () => {
  test("Not now: every setting stays as it was, and the card never returns", async ({
    home,
    converter,
    unitDialog,
    phone,
    page,
  }) => {
    await home.launch();
    const card = page.getByRole("region", { name: "Clearer results" });
    await expect(card).toContainText(OFFER);
    await card.getByRole("button", { name: "Not now" }).tap();
    await expect(card).toHaveCount(0);
    expect(await phone.storedSetting(BETTER_VIEW_KEY)).toBe("declined");

    await home.openTile("Length");
    await converter.openUnitDialog();
    await unitDialog.pick("Mile");
    await converter.convert();
    await expect(converter.row("Meter")).toHaveText("1609.3 Meter", { useInnerText: true });
    await converter.backButton.tap();
    await expect(card).toHaveCount(0);
    await page.reload();
    await expect(home.title).toBeVisible();
    await expect(card).toHaveCount(0);
  });

  test("Use these, by keyboard, with remembering ticked: the better view, and the card never returns", async ({
    home,
    converter,
    unitDialog,
    phone,
    page,
  }) => {
    await home.launch();
    const card = page.getByRole("region", { name: "Clearer results" });
    await card
      .getByRole("checkbox", { name: "Also reopen converters where I left them" })
      .press(" ");
    await card.getByRole("button", { name: "Use these" }).press("Enter");
    await expect(card).toHaveCount(0);
    expect(await phone.storedSetting(BETTER_VIEW_KEY)).toBe("accepted");

    await home.openTile("Length");
    await converter.openUnitDialog();
    await unitDialog.pick("Mile");
    await converter.convert();
    // The definitions, rounded to 10 digits, written as this device writes numbers.
    await expect(converter.row("Millimeter")).toHaveText("1.609.344,0 Millimeter", {
      useInnerText: true,
    });
    await expect(converter.row("Furlong(fur)")).toHaveText("8,0 Furlong(fur)", {
      useInnerText: true,
    });
    await converter.backButton.tap();
    await page.reload();
    await expect(home.title).toBeVisible();
    await expect(card).toHaveCount(0);
    // Remembering came with it, and convert as you type, unticked, stayed off.
    await expect(page.getByRole("heading", { name: "Recent" })).toBeVisible();

    const settings = new SettingsPage(page);
    await settings.openFromHome();
    for (const label of ["Rounded", "Exact definitions", "Digit grouping and decimal separator"]) {
      await expect(settings.control(label)).toBeChecked();
    }
    await expect(settings.control("Reopen converters where I left them")).toBeChecked();
    await expect(settings.control("Convert as you type")).not.toBeChecked();
    await expect(settings.digits).toHaveValue("10");
  });
});
