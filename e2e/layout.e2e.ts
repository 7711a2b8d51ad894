import { expect, test } from "./fixtures.ts";

const SCREENS = [
  // Type is a step larger from the tablet up: 16 px values become 18.4 px.
  {
    name: "phone",
    viewport: { width: 392, height: 851 },
    columns: 3,
    resultColumns: 1,
    valuePx: 16,
    wide: false,
  },
  {
    name: "tablet",
    viewport: { width: 820, height: 1180 },
    columns: 4,
    resultColumns: 2,
    valuePx: 18.4,
    wide: false,
  },
  {
    name: "desktop",
    viewport: { width: 1440, height: 900 },
    columns: 6,
    resultColumns: 2,
    valuePx: 18.4,
    // From 1024 px the converter uses the width: the input card beside the rows.
    wide: true,
  },
] as const;

/** How far apart the left edges of `boxes` lie, as distinct positions. */
const distinct = (values: readonly number[]) => new Set(values.map(Math.round)).size;

for (const { name, viewport, columns, resultColumns, valuePx, wide } of SCREENS) {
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

    test(`Length's rows read down each of its ${resultColumns} column(s), then the next, in the table's order`, async ({
      home,
      converter,
    }) => {
      await home.launch();
      await home.openTile("Length");
      await expect(converter.results.first()).toBeVisible();
      const rows = await converter.results.evaluateAll((items) =>
        items.map((item, place) => {
          const box = item.getBoundingClientRect();
          return { place, left: Math.round(box.left), top: box.top };
        }),
      );
      const read = [...rows].sort((a, b) => a.left - b.left || a.top - b.top);
      expect(read.map((row) => row.place)).toEqual(rows.map((row) => row.place));
      expect(distinct(rows.map((row) => row.left))).toBe(resultColumns);
      // Inch heads the first column and Centimeter sits under it.
      await expect(converter.results.nth(1)).toContainText("Centimeter");
      const [inch, centimeter] = rows;
      expect(centimeter?.left).toBe(inch?.left);
    });

    for (const tile of ["Speed", "Length", "Pressure", "Work", "Currency"]) {
      test(`${tile}: a unit name wraps between its words, never inside one or its symbol`, async ({
        home,
        converter,
      }) => {
        await home.launch();
        await home.openTile(tile);
        await expect(converter.results.first()).toBeVisible();
        const faults = await converter.resultList.evaluate((list) => {
          const found: string[] = [];
          for (const unit of list.querySelectorAll<HTMLElement>(".result-row__unit")) {
            const row = unit.closest("li")?.getBoundingClientRect();
            // Each word, and each bracketed symbol, is a piece of its own between break chances.
            const pieces = [...unit.querySelectorAll<HTMLElement>(".result-row__word")];
            if (
              pieces.map((piece) => piece.textContent).join("") !==
              unit.textContent?.replace(/\s/g, "")
            )
              found.push(`${unit.textContent}: not all in pieces`);
            for (const piece of pieces) {
              const lines = piece.getClientRects();
              if (lines.length > 1)
                found.push(`${unit.textContent}: "${piece.textContent}" broken`);
              const box = piece.getBoundingClientRect();
              if (row && box.right > row.right + 0.5)
                found.push(`${unit.textContent}: "${piece.textContent}" past the row`);
            }
          }
          return found;
        });
        expect(faults).toEqual([]);
      });
    }

    test(`a converter is ${wide ? "at least 60 % of the window" : "at most 720 px"} wide, centred, and no value breaks across lines`, async ({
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
      if (wide) {
        // No more than a fifth of the window as empty margin on either side.
        expect(body?.left).toBeLessThanOrEqual(viewport.width * 0.2);
        expect(body?.right).toBeLessThanOrEqual(viewport.width * 0.2);
      } else {
        expect(body?.width).toBeLessThanOrEqual(720);
      }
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
