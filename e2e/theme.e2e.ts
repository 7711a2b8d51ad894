import { androidPhone, expect, test } from "./fixtures.ts";

test.use(androidPhone);

const PURPLE = "rgb(112, 48, 160)";
const BLACK = "rgb(0, 0, 0)";

const cases = [
  { stored: undefined, theme: "light", appBar: PURPLE },
  { stored: "true", theme: "dark", appBar: BLACK },
  { stored: "false", theme: "light", appBar: PURPLE },
] as const;

test.describe("the stored AppThem flag", () => {
  for (const { stored, theme, appBar } of cases) {
    test(`${stored === undefined ? "absent" : `"${stored}"`} starts in the ${theme} theme`, async ({
      home,
      converter,
      phone,
    }) => {
      if (stored !== undefined) await phone.storeSetting("AppThem", stored);
      await home.launch();
      expect(await home.appBarColor()).toBe(appBar);

      await home.openTile("Speed");
      await expect(converter.title("Speed Converter")).toBeVisible();
      expect(await converter.appBarColor()).toBe(appBar);
    });
  }
});
