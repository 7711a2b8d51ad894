import { androidPhone, expect, keyboardPhone, test } from "./fixtures.ts";

test.describe("the unit filter on a phone", () => {
  test.use(androidPhone);

  const cases = [
    { tile: "Pressure", query: "psi", kept: ["Psi(lbf/in2)"] },
    { tile: "Pressure", query: "PSI", kept: ["Psi(lbf/in2)"] },
    {
      tile: "Pressure",
      query: "kgf",
      kept: [
        "Kilogram-force per centimetre square[kgf/cm2]",
        "Kilogram-force/square meter[kgf/m2]",
      ],
    },
    {
      tile: "Pressure",
      query: "mercury",
      kept: [
        "Millimetres of mercury[mmHg]",
        "Centimeters of Mercury[cmHg]",
        "Inch of mercury[inchHg]",
      ],
    },
    { tile: "Temperature", query: "°F", kept: ["Fahrenheit[°F]"] },
    { tile: "Power", query: "stärke", kept: ["Pferdestarke[ps]"] },
    { tile: "Currency", query: "usd", kept: ["US Dollar[USD]"] },
    { tile: "Currency", query: "yen", kept: ["Japanese Yen[JPY]"] },
    // Names people write, from the table of names.
    { tile: "Currency", query: "€", kept: ["Euro[EUR]"] },
    { tile: "Length", query: "feet", kept: ["Foot"] },
    { tile: "Speed", query: "km/h", kept: ["KilometerPerHour"] },
  ];
  for (const { tile, query, kept } of cases) {
    test(`${tile}: "${query}" keeps ${kept.join(", ")}`, async ({
      home,
      converter,
      unitDialog,
    }) => {
      await home.launch();
      await home.openTile(tile);
      await converter.openUnitDialog();
      await expect(unitDialog.filter).toBeVisible();
      await unitDialog.filter.fill(query);
      await unitDialog.expectEntries(kept);
      await expect(unitDialog.noMatch()).toHaveCount(0);
    });
  }

  test("a pick from the filtered list converts from it; the next opening starts unfiltered", async ({
    home,
    converter,
    unitDialog,
  }) => {
    await home.launch();
    await home.openTile("Pressure");
    await converter.openUnitDialog();
    const all = await unitDialog.entries.allInnerTexts();
    // A touch screen keeps the soft keyboard down: the field waits for a tap.
    await expect(unitDialog.filter).not.toBeFocused();
    await expect(unitDialog.current()).toBeFocused();

    await unitDialog.filter.fill("psi");
    await unitDialog.pick("Psi(lbf/in2)");
    await expect(unitDialog.dialog).toBeHidden();
    await expect(converter.fromUnit).toHaveText("Psi(lbf/in2)");
    await converter.convert();
    await expect(converter.row("Psi(lbf/in2)")).toHaveText("1.0 Psi(lbf/in2)", {
      useInnerText: true,
    });

    await converter.openUnitDialog();
    await expect(unitDialog.filter).toHaveValue("");
    await unitDialog.expectEntries(all);
    await expect(unitDialog.current()).toHaveText("Psi(lbf/in2)");
  });

  test("the current unit stays marked in a filtered list; an emptied filter shows the list as it was", async ({
    home,
    converter,
    unitDialog,
  }) => {
    await home.launch();
    await home.openTile("Pressure");
    await converter.openUnitDialog();
    const all = await unitDialog.entries.allInnerTexts();

    await unitDialog.filter.fill("atm");
    await unitDialog.expectEntries(["Standard Atmosphere[atm]"]);
    await expect(unitDialog.current()).toHaveText("Standard Atmosphere[atm]");

    await unitDialog.filter.fill("");
    await unitDialog.expectEntries(all);
  });

  test("no match says so, and Escape first empties the filter, then closes", async ({
    home,
    converter,
    unitDialog,
    page,
  }) => {
    await home.launch();
    await home.openTile("Speed");
    await converter.openUnitDialog();
    await unitDialog.filter.fill("furlong");
    await expect(unitDialog.noMatch()).toBeVisible();
    await expect(unitDialog.noMatch()).toHaveText('No units match "furlong"');
    await expect(unitDialog.entries).toHaveCount(0);

    await page.keyboard.press("Escape");
    await expect(unitDialog.dialog).toBeVisible();
    await expect(unitDialog.filter).toHaveValue("");
    await expect(unitDialog.noMatch()).toHaveCount(0);
    await expect(unitDialog.entries).toHaveCount(5);

    await page.keyboard.press("Escape");
    await expect(unitDialog.dialog).toBeHidden();
    await expect(converter.fromUnit).toHaveText("MeterPerSecond");
  });
});

test.describe("the unit filter by keyboard", () => {
  test.use(keyboardPhone);

  test("opened by the mouse, the field has focus: type, arrows, Home, End, Enter", async ({
    splash,
    converter,
    unitDialog,
    page,
  }) => {
    await splash.launch("/pressurePage");
    await converter.fromUnit.click();
    await expect(unitDialog.filter).toBeFocused();
    await page.keyboard.type("mercury");
    await unitDialog.expectEntries([
      "Millimetres of mercury[mmHg]",
      "Centimeters of Mercury[cmHg]",
      "Inch of mercury[inchHg]",
    ]);

    const moves = [
      { key: "ArrowDown", to: "Millimetres of mercury[mmHg]" },
      { key: "ArrowDown", to: "Centimeters of Mercury[cmHg]" },
      { key: "End", to: "Inch of mercury[inchHg]" },
      { key: "ArrowDown", to: "Inch of mercury[inchHg]" },
      { key: "Home", to: "Millimetres of mercury[mmHg]" },
      { key: "ArrowDown", to: "Centimeters of Mercury[cmHg]" },
    ];
    for (const { key, to } of moves) {
      await page.keyboard.press(key);
      await expect(unitDialog.dialog.getByRole("button", { name: to, exact: true })).toBeFocused();
    }
    await page.keyboard.press("Enter");
    await expect(unitDialog.dialog).toBeHidden();
    await expect(converter.fromUnit).toHaveText("Centimeters of Mercury[cmHg]");
    await expect(converter.fromUnit).toBeFocused();
  });

  test("opened by Enter, the list has focus; typing goes into the filter, Enter picks the first match", async ({
    splash,
    converter,
    unitDialog,
    page,
  }) => {
    await splash.launch("/temperaturePage");
    await converter.fromUnit.focus();
    await page.keyboard.press("Enter");
    await expect(unitDialog.current()).toBeFocused();

    await page.keyboard.type("°f");
    await expect(unitDialog.filter).toBeFocused();
    await expect(unitDialog.filter).toHaveValue("°f");
    await unitDialog.expectEntries(["Fahrenheit[°F]"]);
    await page.keyboard.press("Enter");
    await expect(unitDialog.dialog).toBeHidden();
    await expect(converter.fromUnit).toHaveText("Fahrenheit[°F]");
  });
});
