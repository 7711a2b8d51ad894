import { describe, expect, test } from "vitest";
import { darkTheme, lightTheme, ThemeController } from "./theme-controller.ts";
import { TokenStorage } from "./token-storage.ts";

const store = (values: Record<string, string>) => ({ read: (key: string) => values[key] ?? null });

describe("ThemeController", () => {
  const cases = [
    { stored: {}, theme: lightTheme },
    { stored: { AppThem: "true" }, theme: darkTheme },
    { stored: { AppThem: "false" }, theme: lightTheme },
    { stored: { AppThem: "TRUE" }, theme: lightTheme },
    { stored: { AppThem: "1" }, theme: lightTheme },
  ] as const;
  for (const c of cases) {
    test(`AppThem ${JSON.stringify(c.stored)} gives ${c.theme.name}`, () => {
      expect(new ThemeController(store(c.stored)).theme).toBe(c.theme);
    });
  }
});

describe("TokenStorage.getString", () => {
  test("the stored token, or the empty text", () => {
    expect(new TokenStorage(store({ tokenKey: "abc" })).getString()).toBe("abc");
    expect(new TokenStorage(store({})).getString()).toBe("");
  });
});
