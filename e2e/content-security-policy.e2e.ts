import type { Page } from "@playwright/test";
import { androidPhone, expect, test } from "./fixtures.ts";
import { MoreAppPage } from "./pages/more-app-page.ts";

interface ViolationRecorder {
  violations?: string[];
}

/** Page script: keeps every refusal of the policy as "directive blocked-address". */
function recordViolations(): void {
  document.addEventListener("securitypolicyviolation", (event) => {
    const recorder = window as Window & ViolationRecorder;
    recorder.violations = [
      ...(recorder.violations ?? []),
      `${event.effectiveDirective} ${event.blockedURI}`,
    ];
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as Window & ViolationRecorder).violations ?? []);

test.use({ ...androidPhone, serviceWorkers: "allow" });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordViolations);
});

test("the built app runs under its policy: start-up, service worker, the more-apps list", async ({
  home,
  page,
}) => {
  const moreApp = new MoreAppPage(page);
  await home.launch();
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return new URL(registration.active?.scriptURL ?? "").pathname;
  });
  await home.openDrawer();
  await home.drawer.getByText("More App", { exact: true }).tap();
  await expect(moreApp.cards).toHaveCount(2);
  await expect(moreApp.banner(moreApp.cards.first())).toHaveJSProperty("complete", true);

  expect(worker).toBe("/sw.js");
  expect(await violations(page)).toEqual([]);
});

test("an inline script and a request to another host are refused", async ({ home, page }) => {
  await home.launch();

  const ran = await page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.inlineRan = true";
    document.head.append(script);
    await fetch("https://elsewhere.example/collect").catch(() => undefined);
    return (window as Window & { inlineRan?: boolean }).inlineRan ?? false;
  });

  expect(ran).toBe(false);
  await expect
    .poll(() => violations(page))
    .toEqual(
      expect.arrayContaining([
        "script-src-elem inline",
        "connect-src https://elsewhere.example/collect",
      ]),
    );
});
