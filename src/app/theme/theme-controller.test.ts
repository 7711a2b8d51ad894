import { describe, expect, test } from "vitest";
import type { KeyValueStore } from "../../platform/index.ts";
import { darkTheme, lightTheme, ThemeController } from "./theme-controller.ts";
import { TokenStorage } from "./token-storage.ts";

const store = (values: Record<string, string>): KeyValueStore => {
  const write = async (key: string, value: string) => {
    values[key] = value;
  };
  return {
    read: (key) => values[key] ?? null,
    write,
    update: (key, change) => write(key, change(values[key] ?? null)),
    subscribe: () => () => undefined,
  };
};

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

describe("ThemeController.chooseDark", () => {
  const cases = [
    { from: {}, dark: true, stored: "true", theme: darkTheme },
    { from: { AppThem: "true" }, dark: false, stored: "false", theme: lightTheme },
    { from: { AppThem: "odd" }, dark: true, stored: "true", theme: darkTheme },
  ] as const;
  for (const c of cases) {
    test(`from ${JSON.stringify(c.from)}, ${c.theme.name} stores AppThem "${c.stored}"`, async () => {
      const values: Record<string, string> = { ...c.from };
      const controller = new ThemeController(store(values));
      const written = controller.chooseDark(c.dark);
      expect(controller.theme).toBe(c.theme);
      await written;
      expect(values.AppThem).toBe(c.stored);
      expect(new ThemeController(store(values)).theme).toBe(c.theme);
    });
  }
});

describe("TokenStorage.getString", () => {
  test("the stored token, or the empty text", () => {
    expect(new TokenStorage(store({ tokenKey: "abc" })).getString()).toBe("abc");
    expect(new TokenStorage(store({})).getString()).toBe("");
  });
});
