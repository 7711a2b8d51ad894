import { describe, expect, test } from "vitest";
import { isOpenableUrl } from "../shared/outside-links.ts";
import { rateAppUrl, shareAppText } from "./store-listing.ts";

describe("store addresses", () => {
  test("Android and the web rate through the listing; iOS through the App Store", () => {
    expect(rateAppUrl("android", "com.mensora.app")).toBe(
      "https://play.google.com/store/apps/details?id=com.mensora.app",
    );
    expect(rateAppUrl("other", "com.mensora.app")).toBe(rateAppUrl("android", "com.mensora.app"));
    expect(rateAppUrl("ios", "x")).toMatch(/^itms-apps:\/\/itunes\.apple\.com\/app\/id\d+/);
  });

  test("the package name is a query value, not part of the address", () => {
    expect(rateAppUrl("android", "a&b=c#d")).toBe(
      "https://play.google.com/store/apps/details?id=a%26b%3Dc%23d",
    );
  });

  test("the share text is the fixed words and the listing", () => {
    expect(shareAppText("Unknown")).toBe(
      "share application in family and friends : https://play.google.com/store/apps/details?id=Unknown",
    );
  });
});

describe("isOpenableUrl", () => {
  const cases = [
    ["https://play.google.com/store/apps/details?id=x", true],
    ["market://details?id=x", true],
    ["itms-apps://itunes.apple.com/app/id1", true],
    ["http://example.com", false],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["data:text/html,hi", false],
    ["file:///etc/passwd", false],
    ["intent://x#Intent;end", false],
    ["/relative", false],
    ["", false],
  ] as const;
  for (const [url, ok] of cases) {
    test(`${url || "(empty)"} → ${ok}`, () => {
      expect(isOpenableUrl(url)).toBe(ok);
    });
  }
});
