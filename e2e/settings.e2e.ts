import type { Page } from "@playwright/test";
import { androidPhone, expect, keyboardPhone, type Screens, test } from "./fixtures.ts";
import { appBarColor, BLACK, PURPLE } from "./pages/app-bar.ts";
import { worstTextContrast } from "./pages/contrast.ts";
import { type ConverterPage, SettingsPage, UnitDialog } from "./pages/index.ts";
import { shownMessages } from "./pages/messages.ts";
import { SPEED_OPENING } from "./pages/speed-rows.ts";

test.use(androidPhone);

const STALE = "fields changed, not yet converted";

test.describe("the Settings screen", () => {
  test("is the drawer's entry after Privacy Policy and opens at today's behaviour", async ({
    home,
    page,
  }) => {
    await home.launch();
    await home.openDrawer();
    await expect(home.drawer.getByRole("button")).toHaveText([
      "More App",
      "Rate App",
      "Share App",
      "Privacy Policy",
      "Settings",
    ]);
    const settings = new SettingsPage(page);
    await home.drawer.getByRole("button", { name: "Settings" }).tap();
    await expect(settings.title).toBeFocused();
    await expect(page).toHaveURL("/settings");
    await expect(page).toHaveTitle("Settings · Mensora");

    for (const label of ["Light", "Exact (every digit)", "Published tables"]) {
      await expect(settings.control(label), label).toBeChecked();
    }
    for (const label of [
      "Dark",
      "Convert as you type",
      "Rounded",
      "Digit grouping and decimal separator",
      "Exact definitions",
      "Update rates automatically once a day",
    ]) {
      await expect(settings.control(label), label).not.toBeChecked();
    }
    await expect(settings.digits).toBeDisabled();
    await expect(settings.digits).toHaveValue("10");
  });

  const exits = [
    { how: "its back arrow", leave: (settings: SettingsPage) => settings.backButton.tap() },
    { how: "back", leave: (_settings: SettingsPage, phone: Screens["phone"]) => phone.pressBack() },
  ];
  for (const { how, leave } of exits) {
    test(`${how} returns to home with the drawer closed`, async ({ home, phone, page }) => {
      await home.launch();
      const settings = new SettingsPage(page);
      await settings.openFromHome();
      await leave(settings, phone);
      await expect(home.title).toBeVisible();
      await expect(home.drawer).toBeHidden();
      await expect(page).toHaveURL("/Home");
    });
  }

  test("Rounded starts at 10 digits, and keeps the digits chosen while Exact is on", async ({
    home,
    page,
  }) => {
    await home.launch();
    const settings = new SettingsPage(page);
    await settings.openFromHome();
    await settings.choose("Rounded");
    await expect(settings.digits).toBeEnabled();
    await expect(settings.digits).toHaveValue("10");
    await settings.digits.selectOption("7");
    await settings.choose("Exact (every digit)");
    await expect(settings.digits).toBeDisabled();
    await settings.choose("Rounded");
    await expect(settings.digits).toHaveValue("7");
    // The same range as the command line's --digits.
    await expect(settings.digits.getByRole("option")).toHaveText(
      Array.from({ length: 17 }, (_, place) => String(place + 1)),
    );
  });
});

interface SettingCase {
  readonly name: string;
  readonly locale?: string;
  /** What the user does on the Settings screen. */
  readonly change: (settings: SettingsPage) => Promise<void>;
  /** Chosen on Settings afterwards, read again after the reload. */
  readonly chosen: readonly string[];
  /** What the store keeps. */
  readonly stores: Readonly<Record<string, string>>;
  readonly tile: string;
  /** The effect on the converter, checked at once and again after a reload. */
  readonly effect: (converter: ConverterPage, page: Page) => Promise<void>;
}

const SETTING_CASES: readonly SettingCase[] = [
  {
    name: "the dark theme",
    change: (settings) => settings.choose("Dark"),
    chosen: ["Dark"],
    stores: { AppThem: "true" },
    tile: "Speed",
    effect: async (converter) => {
      await converter.expectRows(SPEED_OPENING);
      expect(await converter.appBarColor()).toBe(BLACK);
    },
  },
  {
    name: "results rounded to 4 significant digits",
    change: async (settings) => {
      await settings.choose("Rounded");
      await settings.digits.selectOption("4");
    },
    chosen: ["Rounded"],
    stores: { numberDisplay: "rounded", roundedDigits: "4" },
    tile: "Speed",
    effect: async (converter) => {
      await converter.expectRows([
        ["1.0", "MeterPerSecond"],
        ["3.281", "FootPerSecond"],
        ["1.944", "Knot"],
        ["3.6", "KilometerPerHour"],
        ["2.237", "MilesPerHour"],
      ]);
      expect(await converter.appBarColor()).toBe(PURPLE);
    },
  },
  {
    name: "German digit grouping, with a decimal comma typed in the value",
    locale: "de-DE",
    change: (settings) => settings.choose("Digit grouping and decimal separator"),
    chosen: ["Digit grouping and decimal separator"],
    stores: { localeNumbers: "true" },
    tile: "Pressure",
    effect: async (converter) => {
      await converter.enterValue("1234,5");
      await converter.convert();
      await expect(converter.row("Pascal[pa]")).toHaveText("125.085.712,5 Pascal[pa]", {
        useInnerText: true,
      });
      await expect(converter.row("Millibar[mbar]")).toHaveText("1.250.857,125 Millibar[mbar]", {
        useInnerText: true,
      });
      await expect(converter.resultsLine).toHaveText("Results for 1234,5 Standard Atmosphere[atm]");
    },
  },
  {
    name: "exact definitions",
    change: (settings) => settings.choose("Exact definitions"),
    chosen: ["Exact definitions"],
    stores: { unitValues: "exact" },
    tile: "Length",
    effect: async (converter, page) => {
      // The opening rows already: 1 Inch is 1/12 Foot exactly, not the table's 0.08333.
      await expect(converter.row("Foot")).toHaveText("0.08333333333333333 Foot", {
        useInnerText: true,
      });
      await expect(converter.resultsLine).toHaveText("Results for 1 Inch · Exact definitions");
      await converter.openUnitDialog();
      await new UnitDialog(page).pick("Mile");
      await converter.convert();
      for (const [value, unit] of [
        ["1609.344", "Meter"],
        ["1609344.0", "Millimeter"],
        ["8.0", "Furlong(fur)"],
      ] as const) {
        await expect(converter.row(unit)).toHaveText(`${value} ${unit}`, { useInnerText: true });
      }
      await expect(converter.resultsLine).toHaveText("Results for 1 Mile · Exact definitions");
      // The typed decimal itself is converted: 0.1 in is 0.00000254 km, not its double's
      // 0.0000025400000000000002.
      await converter.enterValue("0.1");
      await converter.openUnitDialog();
      await new UnitDialog(page).pick("Inch");
      await converter.convert();
      await expect(converter.row("Kilometer")).toHaveText("0.00000254 Kilometer", {
        useInnerText: true,
      });
    },
  },
  {
    name: "calculator input",
    change: (settings) => settings.choose("Calculator input"),
    chosen: ["Calculator input"],
    stores: { calculatorInput: "true" },
    tile: "Length",
    effect: async (converter, page) => {
      await converter.enterValue("5 ft 10 in");
      await expect(page.getByText("= 70 Inch", { exact: true })).toBeVisible();
      await expect(converter.value).toHaveAccessibleDescription("= 70 Inch");
      await converter.convert();
      await expect(converter.row("Inch")).toHaveText("70.0 Inch", { useInnerText: true });
    },
  },
];

test.describe("a setting changed in Settings", () => {
  for (const c of SETTING_CASES) {
    test.describe(c.name, () => {
      if (c.locale) test.use({ locale: c.locale });

      test("applies at once and after a reload", async ({ home, converter, phone, page }) => {
        await home.launch();
        const settings = new SettingsPage(page);
        await settings.openFromHome();
        await c.change(settings);
        for (const [key, value] of Object.entries(c.stores)) {
          await expect.poll(() => phone.storedSetting(key), key).toBe(value);
        }

        await settings.backButton.tap();
        await home.openTile(c.tile);
        await expect(converter.title(`${c.tile} Converter`)).toBeVisible();
        await c.effect(converter, page);

        // The converter's bare address, as the tile opened it: after a Convert its own carries the conversion.
        await page.goto(new URL(page.url()).pathname);
        await expect(converter.title(`${c.tile} Converter`)).toBeVisible();
        await c.effect(converter, page);

        await converter.backButton.tap();
        await settings.openFromHome();
        for (const label of c.chosen) await expect(settings.control(label)).toBeChecked();
      });
    });
  }

  test("back to the defaults, the rows are today's again", async ({ home, converter, page }) => {
    await home.launch();
    const settings = new SettingsPage(page);
    await settings.openFromHome();
    for (const label of ["Rounded", "Exact definitions", "Digit grouping and decimal separator"]) {
      await settings.choose(label);
    }
    await settings.choose("Exact (every digit)");
    await settings.choose("Published tables");
    await settings.control("Digit grouping and decimal separator").tap();
    await settings.backButton.tap();
    await home.openTile("Speed");
    await converter.expectRows(SPEED_OPENING);
    await expect(converter.resultsLine).toHaveText("Results for 1 MeterPerSecond");
  });
});

test.describe("convert as you type", () => {
  test.beforeEach(async ({ phone, home }) => {
    await phone.storeSetting("convertAsYouType", "true");
    await home.launch();
    await home.openTile("Speed");
  });

  // Each step edits the field by keys; a text that reads converts, any other leaves the rows.
  const steps: { keys: string; field: string; line: string; ms: string }[] = [
    { keys: "Backspace", field: "", line: `Results for 1 MeterPerSecond · ${STALE}`, ms: "1.0" },
    { keys: "-", field: "-", line: `Results for 1 MeterPerSecond · ${STALE}`, ms: "1.0" },
    { keys: "2", field: "-2", line: "Results for -2 MeterPerSecond", ms: "-2.0" },
    { keys: "e", field: "-2e", line: `Results for -2 MeterPerSecond · ${STALE}`, ms: "-2.0" },
    { keys: "1", field: "-2e1", line: "Results for -2e1 MeterPerSecond", ms: "-20.0" },
    { keys: ".", field: "-2e1.", line: `Results for -2e1 MeterPerSecond · ${STALE}`, ms: "-20.0" },
    { keys: "Backspace", field: "-2e1", line: "Results for -2e1 MeterPerSecond", ms: "-20.0" },
  ];

  test("each key that makes a value converts; partial and invalid texts leave the rows, silently", async ({
    converter,
    page,
  }) => {
    await converter.value.focus();
    await page.keyboard.press("ControlOrMeta+A");
    for (const { keys, field, line, ms } of steps) {
      await page.keyboard.press(keys);
      await expect(converter.value).toHaveValue(field);
      await expect(converter.resultsLine, JSON.stringify(field)).toHaveText(line);
      await expect(converter.row("MeterPerSecond")).toHaveText(`${ms} MeterPerSecond`, {
        useInnerText: true,
      });
      await expect(shownMessages(page), JSON.stringify(field)).toHaveCount(0);
    }
    await expect(converter.row("MilesPerHour")).toHaveText("-44.738800000000005 MilesPerHour", {
      useInnerText: true,
    });
  });

  const invalidTexts = ["", ".", "1e", "-", "1,5"];
  for (const text of invalidTexts) {
    test(`${JSON.stringify(text)} converts nothing until Convert, which says what is wrong`, async ({
      converter,
      page,
    }) => {
      await converter.enterValue(text);
      await converter.expectRows(SPEED_OPENING);
      await expect(shownMessages(page)).toHaveCount(0);
      await converter.convert();
      await converter.expectAnnounced(
        text === "" ? "Please enter unit value." : "Please enter valid value.",
      );
      await converter.expectRows(SPEED_OPENING);
    });
  }

  test("a unit pick converts at once", async ({ converter, unitDialog }) => {
    await converter.enterValue("20");
    await converter.openUnitDialog();
    await unitDialog.pick("Knot");
    await expect(converter.resultsLine).toHaveText("Results for 20 Knot");
    await converter.expectRows([
      ["10.28888", "MeterPerSecond"],
      ["33.7562", "FootPerSecond"],
      ["20.0", "Knot"],
      ["37.04", "KilometerPerHour"],
      ["23.0156", "MilesPerHour"],
    ]);
    expect(await converter.rowOpacity()).toBe(1);
  });
});

test.describe("the results line", () => {
  test.beforeEach(async ({ home }) => {
    await home.launch();
    await home.openTile("Speed");
  });

  // Without convert-as-you-type: the rows dim while the fields differ from what they show.
  const steps: {
    does: string;
    act: (screens: Pick<Screens, "converter" | "unitDialog">) => Promise<void>;
    line: string;
    dimmed: boolean;
  }[] = [
    { does: "opens", act: async () => {}, line: "Results for 1 MeterPerSecond", dimmed: false },
    {
      does: "picks Knot",
      act: async ({ converter, unitDialog }) => {
        await converter.openUnitDialog();
        await unitDialog.pick("Knot");
      },
      line: `Results for 1 MeterPerSecond · ${STALE}`,
      dimmed: true,
    },
    {
      does: "presses Convert",
      act: ({ converter }) => converter.convert(),
      line: "Results for 1 Knot",
      dimmed: false,
    },
    {
      does: "types 7",
      act: ({ converter }) => converter.enterValue("7"),
      line: `Results for 1 Knot · ${STALE}`,
      dimmed: true,
    },
    {
      does: "types 1 again",
      act: ({ converter }) => converter.enterValue("1"),
      line: "Results for 1 Knot",
      dimmed: false,
    },
    {
      does: "types 7 and presses Convert",
      act: async ({ converter }) => {
        await converter.enterValue("7");
        await converter.convert();
      },
      line: "Results for 7 Knot",
      dimmed: false,
    },
  ];

  test("names what the rows show, and dims them while the fields differ", async ({
    converter,
    unitDialog,
  }) => {
    for (const { does, act, line, dimmed } of steps) {
      await act({ converter, unitDialog });
      await expect(converter.resultsLine, does).toHaveText(line);
      await expect(converter.resultsLine, does).toBeVisible();
      await expect.poll(() => converter.rowOpacity(), does).toBe(dimmed ? 0.6 : 1);
    }
    await expect(converter.row("KilometerPerHour")).toHaveText("12.964 KilometerPerHour", {
      useInnerText: true,
    });
  });

  // The note would wrap the line onto a second one on a phone; the rows must not jump for it.
  test("keeps its height as the fields change and as Convert catches up, so the rows stay put", async ({
    converter,
  }) => {
    const top = async () => (await converter.resultList.boundingBox())?.y;
    const before = await top();
    await converter.enterValue("7");
    await expect(converter.resultsLine).toContainText(STALE);
    expect(await top()).toBe(before);
    await converter.convert();
    await expect(converter.resultsLine).toHaveText("Results for 7 MeterPerSecond");
    expect(await top()).toBe(before);
  });

  test("the Currency screen has it too", async ({ home, converter, page }) => {
    await converter.backButton.tap();
    await home.openTile("Currency");
    await expect(converter.resultsLine).toHaveText(/^Results for 1 \S.*\]$/);
    await converter.openUnitDialog();
    const second = page.getByRole("dialog").getByRole("button").nth(1);
    const label = (await second.textContent()) ?? "";
    await second.tap();
    await expect(converter.resultsLine).toContainText(STALE);
    await expect.poll(() => converter.rowOpacity()).toBe(0.6);
    await converter.convert();
    await expect(converter.resultsLine).toHaveText(`Results for 1 ${label}`);
  });
});

test.describe("by keyboard alone", () => {
  test.use(keyboardPhone);

  test("Settings opens from the drawer and every control works by keys", async ({
    home,
    phone,
    page,
  }) => {
    await home.launch();
    await page.keyboard.press("Shift+Tab");
    await expect(home.menuButton).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(home.drawer).toBeVisible();
    const entry = home.drawer.getByRole("button", { name: "Settings" });
    for (let press = 0; press < 8; press++) {
      if (await entry.evaluate((button) => button === document.activeElement)) break;
      await page.keyboard.press("Tab");
    }
    await expect(entry).toBeFocused();
    await page.keyboard.press("Enter");

    const settings = new SettingsPage(page);
    await expect(settings.title).toBeFocused();
    const keys: { key: string; focused: string; checked?: boolean }[] = [
      { key: "Tab", focused: "Light", checked: true },
      { key: "ArrowDown", focused: "Dark", checked: true },
      { key: "Tab", focused: "Convert as you type", checked: false },
      { key: " ", focused: "Convert as you type", checked: true },
      { key: "Tab", focused: "Calculator input", checked: false },
      { key: " ", focused: "Calculator input", checked: true },
      { key: "Tab", focused: "Exact (every digit)", checked: true },
      { key: "ArrowDown", focused: "Rounded", checked: true },
      { key: "Tab", focused: "Significant digits" },
      { key: "ArrowDown", focused: "Significant digits" },
      { key: "Tab", focused: "Digit grouping and decimal separator", checked: false },
      { key: "Tab", focused: "Published tables", checked: true },
      { key: "ArrowDown", focused: "Exact definitions", checked: true },
    ];
    for (const { key, focused, checked } of keys) {
      await page.keyboard.press(key);
      const control =
        focused === "Significant digits" ? settings.digits : settings.control(focused);
      await expect(control, `${key} to ${focused}`).toBeFocused();
      if (checked !== undefined) {
        await expect(control, `${key} to ${focused}`).toBeChecked({ checked });
      }
    }
    await expect(settings.digits).toHaveValue("11");
    expect(await appBarColor(settings.appBar)).toBe(BLACK);
    for (const [key, value] of Object.entries({
      AppThem: "true",
      convertAsYouType: "true",
      calculatorInput: "true",
      numberDisplay: "rounded",
      roundedDigits: "11",
      unitValues: "exact",
    })) {
      expect(await phone.storedSetting(key), key).toBe(value);
    }

    for (let press = 0; press < 12; press++) {
      if (await settings.backButton.evaluate((button) => button === document.activeElement)) break;
      await page.keyboard.press("Shift+Tab");
    }
    await expect(settings.backButton).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(home.title).toBeFocused();
  });
});

const THEMES = [
  { name: "light", stored: undefined },
  { name: "dark", stored: "true" },
] as const;

for (const { name, stored: flag } of THEMES) {
  test(`in the ${name} theme, Settings and the results line read at 4.5:1 or more`, async ({
    home,
    converter,
    phone,
    page,
  }) => {
    if (flag !== undefined) await phone.storeSetting("AppThem", flag);
    await home.launch();
    const settings = new SettingsPage(page);
    await settings.openFromHome();
    await phone.settle();
    const texts = [
      settings.group("Theme").getByText("Theme", { exact: true }),
      page.getByText("Light", { exact: true }),
      page.getByText("Significant digits", { exact: true }),
      page.getByText(/^As on this device/),
      page.getByText(/^Exact definitions compute/),
    ];
    for (const text of texts) {
      expect(await worstTextContrast(text)).toBeGreaterThanOrEqual(4.5);
    }

    await settings.backButton.tap();
    await home.openTile("Pressure");
    await phone.settle();
    expect(await worstTextContrast(converter.resultsLine)).toBeGreaterThanOrEqual(4.5);
  });
}
