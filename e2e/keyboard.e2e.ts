import { expect, keyboardPhone, test } from "./fixtures.ts";
import { contrastRatio, parseRgb } from "./pages/contrast.ts";

test.use(keyboardPhone);

test("keyboard alone: the value, Enter converts, the unit list by arrows, focus comes back", async ({
  splash,
  converter,
  unitDialog,
  page,
}) => {
  await splash.launch("/speedPage");
  await expect(converter.title("Speed Converter")).toBeFocused();

  await page.keyboard.press("Tab");
  await expect(converter.value).toBeFocused();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.type("5");
  await page.keyboard.press("Enter");
  await expect(converter.row("FootPerSecond")).toHaveText("16.4042 FootPerSecond", {
    useInnerText: true,
  });
  await expect(
    page.getByRole("status").filter({ hasText: "5 MeterPerSecond converted" }),
  ).toBeAttached();

  await page.keyboard.press("Tab");
  await expect(converter.fromUnit).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(unitDialog.named("Speed Unit")).toBeVisible();
  await expect(unitDialog.current()).toHaveText("MeterPerSecond");
  await expect(unitDialog.current()).toBeFocused();

  const moves = [
    { key: "ArrowDown", to: "FootPerSecond" },
    { key: "ArrowDown", to: "Knot" },
    { key: "End", to: "MilesPerHour" },
    { key: "ArrowDown", to: "MilesPerHour" },
    { key: "Home", to: "MeterPerSecond" },
    { key: "ArrowUp", to: "MeterPerSecond" },
    { key: "ArrowDown", to: "FootPerSecond" },
    { key: "ArrowDown", to: "Knot" },
  ];
  for (const { key, to } of moves) {
    await page.keyboard.press(key);
    await expect(unitDialog.dialog.getByRole("button", { name: to, exact: true })).toBeFocused();
  }
  await page.keyboard.press("Enter");
  await expect(unitDialog.dialog).toBeHidden();
  await expect(converter.fromUnit).toHaveText("Knot");
  await expect(converter.fromUnit).toBeFocused();

  await page.keyboard.press("Tab");
  await expect(converter.convertButton).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(converter.row("KilometerPerHour")).toHaveText("9.26 KilometerPerHour", {
    useInnerText: true,
  });

  // Escape closes the list without a choice.
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Enter");
  await expect(unitDialog.dialog).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(unitDialog.dialog).toBeHidden();
  await expect(converter.fromUnit).toHaveText("Knot");
});

test("Enter that ends an input method's composition picks its text and does not convert", async ({
  splash,
  converter,
}) => {
  await splash.launch("/speedPage");
  await converter.enterValue("5");
  // What the browser sends while a composition is open: an Enter marked as part of it.
  await converter.value.evaluate((field) =>
    field.dispatchEvent(
      new KeyboardEvent("keydown", { key: "Enter", isComposing: true, bubbles: true }),
    ),
  );
  await expect(converter.row("FootPerSecond")).toHaveText("3.28084 FootPerSecond", {
    useInnerText: true,
  });

  await converter.value.press("Enter");
  await expect(converter.row("FootPerSecond")).toHaveText("16.4042 FootPerSecond", {
    useInnerText: true,
  });
});

test("every control shows a focus ring at 3:1 against the ground around it", async ({
  home,
  converter,
  page,
}) => {
  await home.launch();
  const controls = [
    { name: "menu", control: home.menuButton, open: async () => {} },
    { name: "a tile", control: home.tile("Speed"), open: async () => {} },
    { name: "the home search", control: home.search, open: async () => {} },
    {
      name: "back",
      control: converter.backButton,
      open: () => home.tile("Speed").press("Enter"),
    },
    { name: "Definitions", control: converter.definitionsButton, open: async () => {} },
    { name: "Copy all", control: converter.copyAllButton, open: async () => {} },
    { name: "Favourite", control: converter.favouriteButton, open: async () => {} },
    { name: "the value", control: converter.value, open: async () => {} },
    { name: "the from-unit", control: converter.fromUnit, open: async () => {} },
    { name: "Convert", control: converter.convertButton, open: async () => {} },
    {
      name: "a result row",
      control: converter.copyButton("3.6 KilometerPerHour"),
      open: async () => {},
    },
  ];
  for (const { name, control, open } of controls) {
    await open();
    await control.focus();
    await page.keyboard.press("Shift");
    const ring = await control.evaluate((element) => {
      const style = getComputedStyle(element);
      // The ground is the first painted background outside the control.
      let ground = "rgb(255, 255, 255)";
      for (let node = element.parentElement; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== "rgba(0, 0, 0, 0)" && !colour.startsWith("rgba")) {
          ground = colour;
          break;
        }
      }
      return {
        width: style.outlineWidth,
        style: style.outlineStyle,
        colour: style.outlineColor,
        ground,
      };
    });
    expect(ring.style, name).toBe("solid");
    expect(Number.parseFloat(ring.width), name).toBeGreaterThanOrEqual(2);
    expect(
      contrastRatio(parseRgb(ring.colour), parseRgb(ring.ground)),
      name,
    ).toBeGreaterThanOrEqual(3);
  }
});
