import { describe, expect, test } from "vitest";
import { contentSecurityPolicy } from "./content-security-policy.ts";
import { moreAppsOrigin } from "./more-apps-base.ts";
import { ratesOrigin } from "./rates-url.ts";

const directives = (policy: string) =>
  new Map(policy.split("; ").map((entry) => [entry.split(" ")[0], entry.split(" ").slice(1)]));

describe("contentSecurityPolicy", () => {
  test("scripts only from the app; requests to the app and the more-apps host", () => {
    const policy = directives(contentSecurityPolicy("https://apps.example.com"));
    expect(policy.get("script-src")).toEqual(["'self'"]);
    expect(policy.get("connect-src")).toEqual(["'self'", "https://apps.example.com"]);
    expect(policy.get("default-src")).toEqual(["'self'"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
  });

  test.each([
    [null, null, ["'self'"]],
    [null, "https://rates.example.com", ["'self'", "https://rates.example.com"]],
    [
      "https://apps.example.com",
      "https://rates.example.com",
      ["'self'", "https://apps.example.com", "https://rates.example.com"],
    ],
    [
      "https://apps.example.com",
      "https://apps.example.com",
      ["'self'", "https://apps.example.com"],
    ],
  ])("more apps at %s and rates at %s: connect-src %j", (moreApps, rates, connect) => {
    expect(directives(contentSecurityPolicy(moreApps, rates)).get("connect-src")).toEqual(connect);
  });
});

describe("ratesOrigin", () => {
  test.each([
    [undefined, null],
    ["", null],
    ["/rates/euro-reference-rates.xml", null],
    ["https://rates.example.com/daily.xml", "https://rates.example.com"],
    ["http://127.0.0.1:9000/daily.xml", "http://127.0.0.1:9000"],
  ])("%j → %j", (value, origin) => {
    expect(ratesOrigin(value)).toBe(origin);
  });

  test.each([
    ["http://rates.example.com/daily.xml", /must use https/],
    ["//rates.example.com/daily.xml", /neither an absolute address nor a path/],
    ["https://u:p@rates.example.com/daily.xml", /credentials/],
  ])("%s is refused", (value, why) => {
    expect(() => ratesOrigin(value)).toThrow(why);
  });
});

describe("moreAppsOrigin", () => {
  const accepted: [string | undefined, string | null][] = [
    [undefined, null],
    ["", null],
    ["/moreApp/", null],
    ["/api/v2/moreApp/", null],
    ["https://apps.example.com/moreApp/", "https://apps.example.com"],
    ["https://apps.example.com:8443/api/moreApp/", "https://apps.example.com:8443"],
    ["http://127.0.0.1:8080/moreApp/", "http://127.0.0.1:8080"],
    ["http://localhost:4173/moreApp/", "http://localhost:4173"],
  ];
  for (const [value, origin] of accepted) {
    test(`${JSON.stringify(value)} → ${origin ?? "the app's own"}`, () => {
      expect(moreAppsOrigin(value)).toBe(origin);
    });
  }

  const refused: [string, RegExp][] = [
    ["http://apps.example.com/moreApp/", /must use https/],
    ["https://apps.example.com/api/", /must end with "\/moreApp\/"/],
    ["https://apps.example.com/moreApp", /must end with/],
    ["//apps.example.com/moreApp/", /neither an absolute address nor a path/],
    ["ftp://apps.example.com/moreApp/", /must use https/],
    ["javascript:alert(1)//moreApp/", /must use https/],
    ["https://user:pw@apps.example.com/moreApp/", /credentials/],
  ];
  for (const [value, why] of refused) {
    test(`${value} is refused`, () => {
      expect(() => moreAppsOrigin(value)).toThrow(why);
    });
  }
});
