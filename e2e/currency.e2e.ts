import { formatNumber } from "../src/core/number/index.ts";
import { androidPhone, expect, test } from "./fixtures.ts";

const OWN_ROW = "US Dollar[USD]";
const YEN = "Japanese Yen[JPY]";

test.use(androidPhone);

test.describe("the Currency screen", () => {
  test.beforeEach(async ({ home, converter }) => {
    await home.launch();
    await home.openTile("Currency");
    await expect(converter.title("Currency Converter")).toBeVisible();
  });

  test("opens on 1 US Dollar with a row per currency and the rates' date", async ({
    converter,
    page,
  }) => {
    await expect(converter.value).toHaveValue("1");
    await expect(converter.fromUnit).toHaveText(OWN_ROW);
    await expect(converter.results).toHaveCount(30);
    await expect(converter.row(OWN_ROW)).toHaveText(`1.0 ${OWN_ROW}`, { useInnerText: true });
    await expect(converter.row(YEN)).toHaveText(`155.205 ${YEN}`, { useInnerText: true });
    await expect(
      page.getByText("Rates of 20 Feb 2026 · European Central Bank", { exact: true }),
    ).toBeVisible();
  });

  test("Convert multiplies every rate by the typed amount", async ({ converter }) => {
    const rows = await converter.results.allInnerTexts();
    const rates = rows.map((row) => {
      const [rate = "", ...label] = row.split(/\s+/);
      return [Number(rate), label.join(" ")] as const;
    });

    await converter.enterValue("3");
    await converter.convert();

    await converter.expectRows(rates.map(([rate, label]) => [formatNumber(3 * rate), label]));
  });

  test("the value field takes five characters, typed or pasted", async ({ converter, page }) => {
    await converter.value.fill("");
    await converter.value.pressSequentially("123456");
    await expect(converter.value).toHaveValue("12345");

    await converter.value.fill("");
    await converter.value.focus();
    await page.keyboard.insertText("9876543");
    await expect(converter.value).toHaveValue("98765");
  });

  test("another currency leaves the rows as they were until Convert", async ({
    converter,
    unitDialog,
  }) => {
    await converter.openUnitDialog();
    await expect(unitDialog.named("Currency Unit")).toBeVisible();
    await unitDialog.pick(YEN);

    await expect(converter.fromUnit).toHaveText(YEN);
    await expect(converter.row(YEN)).toHaveText(`155.205 ${YEN}`, { useInnerText: true });

    await converter.convert();
    await expect(converter.row(YEN)).toHaveText(`1.0 ${YEN}`, { useInnerText: true });
    await expect(converter.row(OWN_ROW)).toHaveText(`0.00644308 ${OWN_ROW}`, {
      useInnerText: true,
    });
  });
});

test("a reload of the Currency screen reads the rates itself", async ({ page, converter }) => {
  await page.goto("/currencyPage");
  await expect(converter.title("Currency Converter")).toBeVisible();
  await expect(converter.fromUnit).toHaveText(OWN_ROW);
  await expect(converter.row(YEN)).toHaveText(`155.205 ${YEN}`, { useInnerText: true });
});
