import { readFileSync } from "node:fs";
import type { Route } from "@playwright/test";
import { androidPhone, expect, test } from "./fixtures.ts";
import { OWN_RATES, RatesLine, SettingsPage } from "./pages/index.ts";

const YEN = "Japanese Yen[JPY]";
const fixture = (name: string) =>
  readFileSync(new URL(`../src/core/currency/fixtures/${name}`, import.meta.url), "utf8");
const serve =
  (body: string, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, body, contentType: "text/xml" });

test.use(androidPhone);

test.describe("the Currency screen's rates", () => {
  test.beforeEach(async ({ home, converter }) => {
    await home.launch();
    await home.openTile("Currency");
    await expect(converter.title("Currency Converter")).toBeVisible();
  });

  test("with no update asked for, the packaged rates and no request", async ({
    page,
    converter,
  }) => {
    const rates = new RatesLine(page);
    const requests = rates.countRequests();
    await expect(rates.note("20 Feb 2026")).toBeVisible();
    await page.reload();
    await expect(converter.row(YEN)).toHaveText(`155.205 ${YEN}`, { useInnerText: true });
    await expect(rates.note("20 Feb 2026")).toBeVisible();
    expect(requests()).toBe(0);
  });

  test("Update shows its progress, then the day's date and results, kept over a reload", async ({
    page,
    converter,
  }) => {
    const rates = new RatesLine(page);
    let answer: () => void = () => {};
    await page.route(OWN_RATES, async (route) => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      await serve(fixture("daily-2026-12-23.xml"))(route);
    });

    await rates.updateButton.tap();
    await expect(rates.progress).toBeVisible();
    await expect(rates.note("20 Feb 2026")).toBeVisible();
    answer();

    await expect(rates.note("23 Dec 2026")).toBeVisible();
    await expect(converter.row(YEN)).toHaveText(`155.204 ${YEN}`, { useInnerText: true });
    await rates.expectMessage("Rates updated.");
    await expect(rates.progress).toHaveCount(0);

    const requests = rates.countRequests();
    await page.reload();
    await expect(rates.note("23 Dec 2026")).toBeVisible();
    await expect(converter.row(YEN)).toHaveText(`155.204 ${YEN}`, { useInnerText: true });
    expect(requests()).toBe(0);
  });

  const failures = [
    {
      name: "a file that fails the checks",
      answer: serve(fixture("daily-missing-zar.xml")),
      message:
        "Rates not updated: the rates file failed the checks (the rates of 2026-12-23 lack ZAR).",
    },
    {
      name: "a file cut short",
      answer: serve(fixture("daily-truncated.xml")),
      message:
        "Rates not updated: the rates file failed the checks (line 30: the file ends inside a tag: it is cut short).",
    },
    {
      name: "a missing file",
      answer: serve("Not found", 404),
      message: "Rates not updated: the server answered HTTP 404.",
    },
  ];
  for (const failure of failures) {
    test(`${failure.name}: the reason shows and the rates stay`, async ({ page, converter }) => {
      const rates = new RatesLine(page);
      await page.route(OWN_RATES, failure.answer);
      await rates.updateButton.click();
      await rates.expectMessage(failure.message);
      await expect(rates.note("20 Feb 2026")).toBeVisible();
      await expect(converter.row(YEN)).toHaveText(`155.205 ${YEN}`, { useInnerText: true });
    });
  }

  test("offline: the reason shows, the rates stay, and the keyboard works Update", async ({
    page,
    context,
    converter,
  }) => {
    const rates = new RatesLine(page);
    await context.setOffline(true);
    await rates.updateButton.focus();
    await page.keyboard.press("Enter");
    await rates.expectMessage("Rates not updated: no connection.");
    await expect(rates.note("20 Feb 2026")).toBeVisible();
    await expect(converter.row(YEN)).toHaveText(`155.205 ${YEN}`, { useInnerText: true });

    // Back online, the next Update clears the message with its own.
    await context.setOffline(false);
    await page.route(OWN_RATES, serve(fixture("daily-2026-12-23.xml")));
    await page.keyboard.press("Enter");
    await rates.expectMessage("Rates updated.");
    await expect(page.getByText("Rates not updated: no connection.")).toHaveCount(0);
  });
});

test("with automatic updates on, Currency fetches the day's rates once a day", async ({
  page,
  home,
  phone,
  converter,
}) => {
  const rates = new RatesLine(page);
  await page.route(OWN_RATES, serve(fixture("daily-2026-12-23.xml")));
  const requests = rates.countRequests();
  await home.launch();
  const settings = new SettingsPage(page);
  await settings.openFromHome();
  await settings.control("Update rates automatically once a day").tap();
  await phone.pressBack();

  await home.openTile("Currency");
  await expect(rates.note("23 Dec 2026")).toBeVisible();
  await expect(converter.row(YEN)).toHaveText(`155.204 ${YEN}`, { useInnerText: true });
  expect(requests()).toBe(1);

  // Asked once today: the next opening, even after a reload, asks no more.
  await page.reload();
  await expect(rates.note("23 Dec 2026")).toBeVisible();
  await phone.pressBack();
  await home.openTile("Currency");
  await expect(rates.note("23 Dec 2026")).toBeVisible();
  expect(requests()).toBe(1);
});
