import { expect, test } from "./fixtures.ts";

const SCREENS = [
  // Type is a step larger from the tablet up: 16 px values become 18.4 px.
  {
    name: "phone",
    viewport: { width: 392, height: 851 },
    columns: 3,
    resultColumns: 1,
    valuePx: 16,
  },
  {
    name: "tablet",
    viewport: { width: 820, height: 1180 },
    columns: 4,
    resultColumns: 2,
    valuePx: 18.4,
  },
  {
    name: "desktop",
    viewport: { width: 1440, height: 900 },
    columns: 6,
    resultColumns: 2,
    valuePx: 18.4,
  },
] as const;

/** How far apart the left edges of `boxes` lie, as distinct positions. */
const distinct = (values: readonly number[]) => new Set(values.map(Math.round)).size;

for (const { name, viewport, columns, resultColumns, valuePx } of SCREENS) {
  test.describe(`on a ${name} (${viewport.width}×${viewport.height})`, () => {
    test.use({ viewport, hasTouch: true });

    test(`home shows ${columns} columns of tiles whose pictures are at least 48 px`, async ({
      home,
      page,
    }) => {
      await home.launch();
      // A tile's drawing comes from the shared sprite: drawn once its symbol has a size.
      await expect
        .poll(() =>
          home.tiles.evaluateAll(
            (buttons) =>
              buttons.filter((button) => {
                const drawing = button.querySelector("use");
                return drawing === null || drawing.getBBox().width === 0;
              }).length,
          ),
        )
        .toBe(0);
      const tiles = await home.tiles.evaluateAll((buttons) =>
        buttons.map((button) => {
          const picture = button.querySelector("svg")?.getBoundingClientRect();
          return {
            left: button.getBoundingClientRect().left,
            top: button.getBoundingClientRect().top,
            // The drawing keeps its square inside the box, like object-fit: contain.
            picture: picture ? Math.min(picture.width, picture.height) : 0,
          };
        }),
      );
      expect(tiles).toHaveLength(21);
      const firstRow = tiles.filter((tile) => Math.abs(tile.top - (tiles[0]?.top ?? 0)) < 1);
      expect(firstRow).toHaveLength(columns);
      expect(tiles.filter((tile) => tile.picture < 48)).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
    });

    test("a long unit name wraps between its words, never inside one", async ({
      home,
      converter,
    }) => {
      await home.launch();
      await home.openTile("Speed");
      await expect(converter.row("KilometerPerHour")).toBeVisible();
      const split = await converter.resultList.evaluate((list) => {
        const broken: string[] = [];
        for (const unit of list.querySelectorAll(".result-row__unit")) {
          // Each word of the name is a text node of its own, between line-break chances.
          for (const word of unit.childNodes) {
            if (word.nodeType !== Node.TEXT_NODE) continue;
            const range = document.createRange();
            range.selectNodeContents(word);
            if (range.getClientRects().length > 1) broken.push(word.textContent ?? "");
          }
        }
        return broken;
      });
      expect(split).toEqual([]);
    });

    test("a converter is at most 720 px wide, centred, and no value breaks across lines", async ({
      home,
      converter,
    }) => {
      await home.launch();
      await home.openTile("Pressure");
      await converter.enterValue("123456789");
      await converter.convert();
      await expect(converter.row("Pascal[pa]")).toContainText("12509259145425.0");

      const body = await converter.resultList.evaluate((list) => {
        const main = list.closest("main")?.getBoundingClientRect();
        return main
          ? { width: main.width, left: main.left, right: window.innerWidth - main.right }
          : null;
      });
      expect(body?.width).toBeLessThanOrEqual(720);
      expect(Math.abs((body?.left ?? 0) - (body?.right ?? 1))).toBeLessThanOrEqual(1);

      const values = await converter.results.evaluateAll((rows) =>
        rows.map((row) => {
          const value = row.firstElementChild as HTMLElement;
          const lineHeight = Number.parseFloat(getComputedStyle(value).lineHeight);
          return {
            text: value.textContent,
            oneLine: value.getBoundingClientRect().height < lineHeight * 1.5,
            whole: value.scrollWidth <= value.clientWidth + 1,
            left: row.getBoundingClientRect().left,
            size: Number.parseFloat(getComputedStyle(value).fontSize),
          };
        }),
      );
      expect(values.filter((value) => !value.oneLine || !value.whole)).toEqual([]);
      expect(distinct(values.map((value) => value.left))).toBe(resultColumns);
      expect(new Set(values.map((value) => value.size))).toEqual(new Set([valuePx]));
      // Its laid-out height: the press state shrinks it a little, for a moment.
      expect(
        await converter.convertButton.evaluate((button) => (button as HTMLElement).offsetHeight),
      ).toBeGreaterThanOrEqual(48);
    });
  });
}
