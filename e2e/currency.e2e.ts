import { androidPhone, expect, test } from "./fixtures.ts";
import { expectAnnounced } from "./pages/messages.ts";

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

  // The rates file's USD row: each published euro rate divided by USD's 1.1767
  // (data/euro-reference-rates-2026-02-20.csv), to six significant digits; then
  // three of each. JPY: 182.63 / 1.1767 = 155.205..., and 3 × 155.205 = 465.615.
  const THREE_DOLLARS = [
    ["2.549502", "Euro[EUR]"],
    ["2.225205", "British Pound[GBP]"],
    ["465.615", YEN],
    ["2.328207", "Swiss Franc[CHF]"],
    ["3.0", OWN_ROW],
  ] as const;

  test("Convert multiplies every rate by the typed amount", async ({ converter }) => {
    await converter.enterValue("3");
    await converter.convert();

    for (const [value, label] of THREE_DOLLARS) {
      await expect(converter.row(label)).toHaveText(`${value} ${label}`, { useInnerText: true });
    }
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

test("packaged rates that will not load: asked for at most twice, and the screen says so", async ({
  home,
  converter,
  page,
}) => {
  let asks = 0;
  await page.route(/\/assets\/json\/currency_data\.json$/, (route) => {
    asks++;
    return route.fulfill({ status: 404, body: "" });
  });
  await home.launch();
  await home.openTile("Currency");
  await expect(converter.title("Currency Converter")).toBeVisible();
  const said = page.locator("main").getByText("Currency rates could not be loaded.", {
    exact: true,
  });
  await expect(said).toBeInViewport();
  await expect(said).toHaveCSS("opacity", "1");
  await expectAnnounced(page, "Currency rates could not be loaded.");
  // Long enough for a screen that asks at each render to have asked many times.
  await page.waitForTimeout(500);
  // One for the tap's preload, one for the screen's own opening.
  expect(asks).toBeLessThanOrEqual(2);
});
