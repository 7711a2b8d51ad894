import { androidPhone, expect, test } from "./fixtures.ts";

test.describe("a converter's address", () => {
  test.use(androidPhone);

  test("a search hit's unit survives a reload, with its value", async ({
    home,
    converter,
    page,
  }) => {
    await home.launch();
    await home.search.fill("mile");
    await home.hit("Mile, Length").tap();
    await expect(converter.fromUnit).toHaveText("Mile");
    await expect(page).toHaveURL("/lengthPage?from=Mile");

    await page.reload();
    await expect(converter.title("Length Converter")).toBeVisible();
    await expect(converter.fromUnit).toHaveText("Mile");
    await expect(converter.value).toHaveValue("1");
    await expect(converter.row("Mile")).toHaveText("1.0 Mile", { useInnerText: true });
  });

  // What a link asks for, and what it opens: a bad or unknown parameter falls back to the default.
  const links = [
    { address: "/lengthPage?from=Mile&value=26.2", value: "26.2", from: "Mile", own: "26.2 Mile" },
    { address: "/lengthPage?value=3", value: "3", from: "Inch", own: "3.0 Inch" },
    { address: "/lengthPage?from=Cubit&value=2", value: "2", from: "Inch", own: "2.0 Inch" },
    { address: "/lengthPage?from=Mile&value=lots", value: "1", from: "Mile", own: "1.0 Mile" },
    { address: "/lengthPage?from=mile&colour=red", value: "1", from: "Inch", own: "1.0 Inch" },
    {
      address: "/currencyPage?from=Japanese+Yen%5BJPY%5D&value=100",
      value: "100",
      from: "Japanese Yen[JPY]",
      own: "100.0 Japanese Yen[JPY]",
    },
  ];
  for (const { address, value, from, own } of links) {
    test(`${address} opens ${value} ${from}, converted`, async ({ converter, page }) => {
      await page.goto(address);
      await expect(converter.fromUnit).toHaveText(from);
      await expect(converter.value).toHaveValue(value);
      await expect(converter.row(from)).toHaveText(own, { useInnerText: true });
    });
  }

  test("back and forth through the history, each entry opens what it was opened with", async ({
    home,
    converter,
    phone,
    page,
  }) => {
    await home.launch();
    await home.search.fill("knot");
    await home.hit("Knot, Speed").tap();
    await expect(converter.fromUnit).toHaveText("Knot");
    await converter.enterValue("7");
    await converter.convert();

    await phone.pressBack();
    await expect(home.title).toBeVisible();
    await home.search.fill("");
    await home.openTile("Speed");
    // A new opening of the same screen, on the tile's defaults, not the hit's unit.
    await expect(converter.fromUnit).toHaveText("MeterPerSecond");
    await expect(converter.value).toHaveValue("1");

    await page.goBack();
    await expect(home.title).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL("/speedPage");
    await expect(converter.fromUnit).toHaveText("MeterPerSecond");

    await page.goBack();
    await expect(home.title).toBeVisible();
    await home.search.fill("knot");
    await home.hit("Knot, Speed").tap();
    await expect(page).toHaveURL("/speedPage?from=Knot");
    await expect(converter.fromUnit).toHaveText("Knot");
    await expect(converter.value).toHaveValue("1");
  });
});
