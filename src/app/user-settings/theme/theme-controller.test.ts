import { describe, expect, test } from "vitest";
import { recordStore } from "../../../testing/record-store.ts";
import { darkTheme, lightTheme, ThemeController } from "./theme-controller.ts";

const store = (values: Record<string, string>) => recordStore(values).store;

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

/** A system preference the test can flip, as a user would in the device's settings. */
function fakeSystem(dark: boolean) {
  const listeners = new Set<() => void>();
  return {
    prefersDark: () => dark,
    onChange(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flip() {
      dark = !dark;
      for (const listener of listeners) listener();
    },
  };
}

describe("ThemeController following the system", () => {
  const cases = [
    { stored: { themeFollowsSystem: "true" }, systemDark: true, theme: darkTheme },
    {
      stored: { themeFollowsSystem: "true", AppThem: "true" },
      systemDark: false,
      theme: lightTheme,
    },
    {
      stored: { themeFollowsSystem: "false", AppThem: "true" },
      systemDark: false,
      theme: darkTheme,
    },
    { stored: { themeFollowsSystem: "yes" }, systemDark: true, theme: lightTheme },
  ] as const;
  for (const c of cases) {
    test(`${JSON.stringify(c.stored)} with the system ${c.systemDark ? "dark" : "light"} gives ${c.theme.name}`, () => {
      const controller = new ThemeController(store({ ...c.stored }), fakeSystem(c.systemDark));
      expect(controller.theme).toBe(c.theme);
    });
  }

  test("a change of the system's preference shows at once, and only while it is followed", () => {
    const system = fakeSystem(false);
    const controller = new ThemeController(store({ themeFollowsSystem: "true" }), system);
    let signals = 0;
    controller.subscribe(() => signals++);
    system.flip();
    expect([controller.theme, signals]).toEqual([darkTheme, 1]);

    void controller.choose("light");
    system.flip();
    // The choice's own signal only: the system's change is no longer heard.
    expect([controller.theme, signals]).toEqual([lightTheme, 2]);
  });

  const choices = [
    { from: {}, choice: "system", stored: { themeFollowsSystem: "true" } },
    {
      from: { themeFollowsSystem: "true", AppThem: "true" },
      choice: "light",
      stored: { themeFollowsSystem: "false", AppThem: "false" },
    },
    // Choosing the system leaves the last Light or Dark for a version that knows only it.
    {
      from: { AppThem: "true" },
      choice: "system",
      stored: { themeFollowsSystem: "true", AppThem: "true" },
    },
    { from: {}, choice: "dark", stored: { AppThem: "true" } },
  ] as const;
  for (const c of choices) {
    test(`from ${JSON.stringify(c.from)}, choosing ${c.choice} stores ${JSON.stringify(c.stored)}`, async () => {
      const values: Record<string, string> = { ...c.from };
      const controller = new ThemeController(store(values), fakeSystem(true));
      const heard: string[] = [];
      controller.subscribe(() => heard.push(controller.choice));
      await controller.choose(c.choice);
      expect(heard).toEqual([c.choice]);
      expect(values).toEqual(c.stored);
      expect(new ThemeController(store(values), fakeSystem(true)).choice).toBe(c.choice);
    });
  }
});

describe("ThemeController and another tab", () => {
  const cases = [
    { key: "AppThem", value: "true", theme: darkTheme, signals: 1 },
    { key: "themeFollowsSystem", value: "true", theme: darkTheme, signals: 1 },
    { key: "unitValues", value: "exact", theme: lightTheme, signals: 0 },
  ] as const;
  for (const c of cases) {
    test(`${c.key} "${c.value}" written elsewhere gives ${c.theme.name}`, () => {
      const { store, outsideChange } = recordStore({});
      const controller = new ThemeController(store, fakeSystem(true));
      let signals = 0;
      controller.subscribe(() => signals++);
      outsideChange(c.key, c.value);
      expect([controller.theme, signals]).toEqual([c.theme, c.signals]);
    });
  }
});
