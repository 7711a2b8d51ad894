import { describe, expect, test } from "vitest";
import { darkTheme, lightTheme, ThemeController } from "./theme-controller.ts";

const store = (values: Record<string, string>) => ({
  read: (key: string) => values[key] ?? null,
  write: async (key: string, value: string) => {
    values[key] = value;
  },
});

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
      const heard: string[] = [];
      controller.subscribe(() => heard.push(controller.theme.name));
      const written = controller.chooseDark(c.dark);
      // The root repaints on the signal, before the store has kept the choice.
      expect(heard).toEqual([c.theme.name]);
      await written;
      expect(values.AppThem).toBe(c.stored);
      expect(new ThemeController(store(values)).theme).toBe(c.theme);
    });
  }
});
