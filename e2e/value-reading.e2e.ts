import { androidPhone, expect, test } from "./fixtures.ts";
import { placeAgainst } from "./pages/value-field.ts";

const INVALID = "Please enter valid value.";

test.describe("calculator input", () => {
  test.use(androidPhone);

  // What the field shows before Convert, and the Inch row after it, on both unit values.
  const cases = [
    { unitValues: "table", text: "5 ft 10 in", understood: "= 70 Inch", inch: "70.0" },
    { unitValues: "table", text: "1 1/2", understood: "= 1.5 Inch", inch: "1.5" },
    {
      unitValues: "table",
      text: "0.1 + 0.2",
      understood: "= 0.30000000000000004 Inch",
      inch: "0.30000000000000004",
    },
    { unitValues: "exact", text: "0.1 + 0.2", understood: "= 0.3 Inch", inch: "0.3" },
  ];
  for (const { unitValues, text, understood, inch } of cases) {
    test(`"${text}" on the ${unitValues} unit values shows "${understood}", then converts`, async ({
      phone,
      converter,
      page,
    }) => {
      await phone.storeSetting("calculatorInput", "true");
      await phone.storeSetting("unitValues", unitValues);
      await page.goto("/lengthPage");
      await converter.value.tap();
      await converter.enterValue(text);
      const line = page.getByText(understood, { exact: true });
      await expect(line).toBeVisible();
      expect(await placeAgainst(line, converter.value)).toEqual({
        opacity: 1,
        belowField: true,
        alignedWithField: true,
        insideCard: true,
        inView: true,
      });
      await expect(converter.value).toHaveAccessibleDescription(understood);
      await converter.value.press("Enter");
      await expect(converter.row("Inch")).toHaveText(`${inch} Inch`, { useInnerText: true });
    });
  }

  test("a calculation it cannot read says where it stopped; the rows stay", async ({
    phone,
    converter,
    page,
  }) => {
    await phone.storeSetting("calculatorInput", "true");
    await page.goto("/lengthPage");
    await converter.enterValue("5 ft * 2 ft");
    await expect(converter.value).toHaveAccessibleDescription("");
    await converter.convert();
    await converter.expectAnnounced(
      `${INVALID} It stopped at 6: two values with units cannot be multiplied.`,
    );
    await expect(converter.row("Inch")).toHaveText("1.0 Inch", { useInnerText: true });
  });

  test("off, as it is with nothing stored, a sum is refused and nothing is shown for it", async ({
    converter,
    page,
  }) => {
    await page.goto("/lengthPage");
    await converter.enterValue("5 ft 10 in");
    await expect(converter.value).toHaveAccessibleDescription("");
    await converter.convert();
    await converter.expectAnnounced(INVALID);
    await expect(converter.row("Inch")).toHaveText("1.0 Inch", { useInnerText: true });
  });
});

test.describe("the device's decimal comma", () => {
  test.use(androidPhone);

  test.describe("in de-DE", () => {
    test.use({ locale: "de-DE" });
    test('"1,5" converts with nothing set, and the rows keep their published texts', async ({
      converter,
      page,
    }) => {
      await page.goto("/lengthPage");
      await converter.enterValue("1,5");
      await converter.convert();
      await expect(converter.row("Inch")).toHaveText("1.5 Inch", { useInnerText: true });
      await expect(converter.row("Foot")).toHaveText("0.124995 Foot", { useInnerText: true });
    });
  });

  test.describe("in en-US", () => {
    test.use({ locale: "en-US" });
    test('"1,5" is still refused', async ({ converter, page }) => {
      await page.goto("/lengthPage");
      await converter.enterValue("1,5");
      await converter.convert();
      await converter.expectAnnounced(INVALID);
      await expect(converter.row("Inch")).toHaveText("1.0 Inch", { useInnerText: true });
    });
  });
});
