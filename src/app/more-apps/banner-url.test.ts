import { describe, expect, test } from "vitest";
import { bannerUrl } from "./banner-url.ts";

describe("bannerUrl", () => {
  const web = "http://localhost:4173/";
  const android = "https://localhost/";
  const ios = "capacitor://localhost/";
  const cases: [string | null, string, string | null][] = [
    ["https://cdn.example/b.png", web, "https://cdn.example/b.png"],
    ["HTTPS://CDN.example/b.png", ios, "https://cdn.example/b.png"],
    [
      "http://localhost:4173/moreApp/sample/a.svg",
      web,
      "http://localhost:4173/moreApp/sample/a.svg",
    ],
    ["/moreApp/sample/a.svg", web, "http://localhost:4173/moreApp/sample/a.svg"],
    ["/banners/a.png", ios, "capacitor://localhost/banners/a.png"],
    ["http://cdn.example/b.png", web, null],
    ["http://localhost:9999/b.png", web, null],
    ["//cdn.example/b.png", web, null],
    ["//cdn.example/b.png", android, "https://cdn.example/b.png"],
    ["javascript:alert(1)", web, null],
    ["data:image/svg+xml,<svg/>", ios, null],
    ["blob:http://localhost:4173/1234", web, null],
    ["file:///etc/passwd", web, null],
    ["", web, null],
    ["   ", web, null],
    [null, web, null],
  ];
  for (const [address, app, expected] of cases) {
    test(`${JSON.stringify(address)} from ${app} → ${expected ?? "refused"}`, () => {
      expect(bannerUrl(address, app)).toBe(expected);
    });
  }
});
