import { describe, expect, test } from "vitest";
import { parseDisplayValue } from "../../core/index.ts";
import type { KeyValueStore } from "../../platform/index.ts";
import { recordStore as storeOf } from "../../testing/record-store.ts";
import { SettingsController } from "./settings-controller.ts";
import { DEFAULT_SETTINGS, readSettings, type UserSettings } from "./stored-settings.ts";

describe("reading the stored settings", () => {
  const cases: { stored: Record<string, string>; reads: Partial<UserSettings> }[] = [
    { stored: {}, reads: {} },
    {
      stored: {
        convertAsYouType: "true",
        numberDisplay: "rounded",
        roundedDigits: "4",
        localeNumbers: "true",
        unitValues: "exact",
        autoUpdateRates: "true",
        calculatorInput: "true",
      },
      reads: {
        convertAsYouType: true,
        numberDisplay: "rounded",
        roundedDigits: 4,
        localeNumbers: true,
        unitValues: "exact",
        autoUpdateRates: true,
        calculatorInput: true,
      },
    },
    { stored: { roundedDigits: "15" }, reads: { roundedDigits: 15 } },
    // Values this app never writes fall back to the setting's default.
    { stored: { convertAsYouType: "TRUE" }, reads: {} },
    { stored: { convertAsYouType: "1" }, reads: {} },
    { stored: { numberDisplay: "Rounded" }, reads: {} },
    { stored: { numberDisplay: "" }, reads: {} },
    { stored: { roundedDigits: "0" }, reads: {} },
    { stored: { roundedDigits: "18" }, reads: {} },
    { stored: { roundedDigits: "10.5" }, reads: {} },
    { stored: { roundedDigits: "12.0" }, reads: {} },
    { stored: { roundedDigits: " 12" }, reads: {} },
    { stored: { roundedDigits: "0x0c" }, reads: {} },
    { stored: { roundedDigits: "" }, reads: {} },
    { stored: { localeNumbers: "yes" }, reads: {} },
    { stored: { calculatorInput: "on" }, reads: {} },
    { stored: { unitValues: "Exact" }, reads: {} },
    { stored: { unitValues: "definitions" }, reads: {} },
    { stored: { reopenConverters: "true" }, reads: { reopenConverters: true } },
    { stored: { reopenConverters: "on" }, reads: {} },
  ];
  for (const { stored, reads } of cases) {
    test(`${JSON.stringify(stored)} reads as ${JSON.stringify(reads)} over the defaults`, () => {
      expect(readSettings(storeOf(stored).store)).toEqual({ ...DEFAULT_SETTINGS, ...reads });
    });
  }
});

describe("changing a setting", () => {
  const cases: { change: Partial<UserSettings>; writes: [string, string][] }[] = [
    { change: { convertAsYouType: true }, writes: [["convertAsYouType", "true"]] },
    { change: { convertAsYouType: false }, writes: [["convertAsYouType", "false"]] },
    {
      change: { numberDisplay: "rounded", roundedDigits: 12 },
      writes: [
        ["numberDisplay", "rounded"],
        ["roundedDigits", "12"],
      ],
    },
    { change: { numberDisplay: "exact" }, writes: [["numberDisplay", "exact"]] },
    { change: { localeNumbers: true }, writes: [["localeNumbers", "true"]] },
    { change: { unitValues: "exact" }, writes: [["unitValues", "exact"]] },
    { change: { unitValues: "table" }, writes: [["unitValues", "table"]] },
  ];
  for (const { change, writes } of cases) {
    test(`${JSON.stringify(change)} applies at once, is stored, and reads back the same`, async () => {
      const { store, writes: written } = storeOf();
      const controller = new SettingsController(store, "en");
      const pending = controller.change(change);
      expect(controller.settings).toEqual({ ...DEFAULT_SETTINGS, ...change });
      await pending;
      expect(written).toEqual(writes);
      expect(new SettingsController(store, "en").settings).toEqual(controller.settings);
    });
  }

  test("a change stays for the run when the store cannot keep it", async () => {
    const store: KeyValueStore = {
      read: () => null,
      write: () => Promise.reject(new Error("disk full")),
      update: () => Promise.reject(new Error("disk full")),
      subscribe: () => () => undefined,
    };
    const controller = new SettingsController(store, "en");
    await expect(controller.change({ convertAsYouType: true })).rejects.toThrow("disk full");
    expect(controller.settings.convertAsYouType).toBe(true);
  });

  test("signals once, at once, with the new settings already in place", () => {
    const controller = new SettingsController(storeOf().store, "en");
    const heard: boolean[] = [];
    controller.subscribe(() => heard.push(controller.displayOptions.grouping));
    void controller.change({ localeNumbers: true });
    expect(heard).toEqual([true]);
  });
});

describe("a change made in another tab", () => {
  const cases = [
    { key: "numberDisplay", value: "rounded", reads: { numberDisplay: "rounded" }, updates: 1 },
    { key: "unitValues", value: "exact", reads: { unitValues: "exact" }, updates: 1 },
    { key: "roundedDigits", value: "4", reads: { roundedDigits: 4 }, updates: 1 },
    // The theme is the theme controller's; favourites are theirs.
    { key: "AppThem", value: "true", reads: {}, updates: 0 },
    { key: "mensora.favourites", value: "[]", reads: {}, updates: 0 },
  ] as const;
  for (const c of cases) {
    test(`${c.key} = ${c.value} reads as ${JSON.stringify(c.reads)}`, () => {
      const { store, outsideChange } = storeOf();
      const controller = new SettingsController(store, "en");
      let updates = 0;
      controller.subscribe(() => updates++);
      outsideChange(c.key, c.value);
      expect(controller.settings).toEqual({ ...DEFAULT_SETTINGS, ...c.reads });
      expect(updates).toBe(c.updates);
    });
  }

  test("the display options follow it", () => {
    const { store, outsideChange } = storeOf({ numberDisplay: "rounded", roundedDigits: "6" });
    const controller = new SettingsController(store, "en");
    outsideChange("roundedDigits", "5");
    expect(controller.displayOptions.digits).toBe(5);
  });
});

describe("display options and the value field", () => {
  const cases: {
    settings: Partial<UserSettings>;
    locale: string;
    display: { digits?: number; grouping: boolean };
    reads: Record<string, number | undefined>;
  }[] = [
    {
      settings: {},
      locale: "de",
      display: { grouping: false },
      reads: { "1.5": 1.5, "1,5": 1.5, "1.234,5": undefined },
    },
    {
      settings: { numberDisplay: "rounded", roundedDigits: 6 },
      locale: "en",
      display: { digits: 6, grouping: false },
      reads: { "1.5": 1.5, "1,5": undefined },
    },
    // Digits are kept while "exact" is chosen, and not applied.
    {
      settings: { numberDisplay: "exact", roundedDigits: 6 },
      locale: "en",
      display: { grouping: false },
      reads: { "1.5": 1.5 },
    },
    {
      settings: { localeNumbers: true },
      locale: "de",
      display: { grouping: true },
      reads: { "1,5": 1.5, "1.5": 1.5, "1.234,5": 1234.5, "1.234": undefined },
    },
    {
      settings: { localeNumbers: true },
      locale: "en-US",
      display: { grouping: true },
      reads: { "1.5": 1.5, "1,5": undefined },
    },
  ];
  for (const { settings, locale, display, reads } of cases) {
    test(`${JSON.stringify(settings)} in ${locale}`, async () => {
      const controller = new SettingsController(storeOf().store, locale);
      await controller.change(settings);
      expect(controller.displayOptions).toEqual({ digits: undefined, ...display, locale });
      for (const [text, value] of Object.entries(reads)) {
        expect(parseDisplayValue(text, controller.displayOptions), text).toBe(value);
      }
    });
  }

  test("the options object stays the same until a setting changes", async () => {
    const controller = new SettingsController(storeOf().store, "en");
    const before = controller.displayOptions;
    expect(controller.displayOptions).toBe(before);
    await controller.change({ localeNumbers: true });
    expect(controller.displayOptions).not.toBe(before);
  });
});
