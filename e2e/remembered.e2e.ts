import { androidPhone, expect, test } from "./fixtures.ts";
import { type Phone, SettingsPage } from "./pages/index.ts";

test.use(androidPhone);

const KEPT_KEYS = ["mensora.lastConversions", "mensora.recent"];

function kept(phone: Phone) {
  return Promise.all(KEPT_KEYS.map((key) => phone.storedSetting(key)));
}

test.describe("conversions remembered", () => {
  test("off, as on a fresh install: a converter reopens on its defaults and nothing is stored", async ({
    home,
    converter,
    unitDialog,
    phone,
  }) => {
    await home.launch();
    await home.openTile("Length");
    await converter.enterValue("5");
    await converter.openUnitDialog();
    await unitDialog.pick("Foot");
    await converter.convert();
    await converter.backButton.tap();
    await expect(home.page.getByRole("heading", { name: "Recent" })).toHaveCount(0);

    await home.openTile("Length");
    await expect(converter.value).toHaveValue("1");
    await expect(converter.fromUnit).toHaveText("Inch");
    expect(await kept(phone)).toEqual([null, null]);
  });

  test("on: each converter reopens where it was left, across a restart; Recent opens a conversion and clears", async ({
    home,
    converter,
    unitDialog,
    phone,
    page,
  }) => {
    await phone.storeSetting("reopenConverters", "true");
    await home.launch();
    const recent = page.getByRole("list", { name: "Recent conversions" }).getByRole("button");
    await expect(recent).toHaveCount(0);

    await home.openTile("Length");
    await converter.enterValue("5");
    await converter.openUnitDialog();
    await unitDialog.pick("Foot");
    await converter.convert();
    await converter.targetUnit.tap();
    await unitDialog.pick("Meter");
    await expect(converter.answer).toHaveText("5 Foot = 1.524 Meter");
    await converter.backButton.tap();

    await home.openTile("Speed");
    await converter.enterValue("100");
    await converter.convert();
    await converter.backButton.tap();

    // Newest first, each named with its category.
    await expect(recent).toHaveText([/^100 MeterPerSecond\s*Speed$/, /^5 Foot\s*Length$/]);

    await page.reload();
    await expect(home.title).toBeVisible();
    await home.openTile("Length");
    await expect(converter.value).toHaveValue("5");
    await expect(converter.fromUnit).toHaveText("Foot");
    await expect(converter.answer).toHaveText("5 Foot = 1.524 Meter");
    await converter.backButton.tap();

    await page.getByRole("button", { name: "100 MeterPerSecond, Speed" }).tap();
    await expect(converter.title("Speed Converter")).toBeVisible();
    await expect(converter.value).toHaveValue("100");
    await expect(converter.row("KilometerPerHour")).toHaveText("360.0 KilometerPerHour", {
      useInnerText: true,
    });
    await converter.backButton.tap();

    await home.page.getByRole("button", { name: "Clear", exact: true }).tap();
    await expect(recent).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Recent" })).toHaveCount(0);
    await page.reload();
    await expect(home.title).toBeVisible();
    await expect(recent).toHaveCount(0);
  });

  test("turned off in Settings, what was kept goes, and Recent with it", async ({
    home,
    converter,
    phone,
    page,
  }) => {
    await phone.storeSetting("reopenConverters", "true");
    await home.launch();
    await home.openTile("Speed");
    await converter.enterValue("7");
    await converter.convert();
    await converter.backButton.tap();
    await expect(page.getByRole("heading", { name: "Recent" })).toBeVisible();

    const settings = new SettingsPage(page);
    await settings.openFromHome();
    await settings.control("Reopen converters where I left them").tap();
    await expect(settings.control("Reopen converters where I left them")).not.toBeChecked();
    await settings.backButton.tap();
    await expect(page.getByRole("heading", { name: "Recent" })).toHaveCount(0);
    expect(await kept(phone)).toEqual(["{}", "[]"]);

    await home.openTile("Speed");
    await expect(converter.value).toHaveValue("1");
  });
});
