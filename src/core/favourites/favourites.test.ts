import { describe, expect, test } from "vitest";
import {
  arrangeFavourites,
  type ConversionPin,
  movePin,
  type Pin,
  togglePin,
} from "./favourites.ts";

const grid = ["Currency", "Length", "Area", "Weight / Mass", "Volume"];
const byTitle = (title: string) => title;

describe("arrangeFavourites", () => {
  const cases = [
    { pinned: [], favourites: [], others: grid },
    {
      pinned: ["Area"],
      favourites: ["Area"],
      others: ["Currency", "Length", "Weight / Mass", "Volume"],
    },
    // Pin order, not grid order.
    {
      pinned: ["Volume", "Currency", "Area"],
      favourites: ["Volume", "Currency", "Area"],
      others: ["Length", "Weight / Mass"],
    },
    { pinned: grid.toReversed(), favourites: grid.toReversed(), others: [] },
    // A stale or doubled store entry neither hides nor doubles a tile.
    {
      pinned: ["Gone", "Length", "Length"],
      favourites: ["Length"],
      others: ["Currency", "Area", "Weight / Mass", "Volume"],
    },
    { pinned: ["length"], favourites: [], others: grid },
  ];
  for (const { pinned, favourites, others } of cases) {
    test(JSON.stringify(pinned), () => {
      const arranged = arrangeFavourites(grid, pinned, byTitle);
      expect(arranged.favourites.map(({ tile }) => tile)).toEqual(favourites);
      expect(arranged.others).toEqual(others);
    });
  }

  test("keeps the tiles themselves", () => {
    const tiles = grid.map((title, id) => ({ id, title }));
    const { favourites, others } = arrangeFavourites(tiles, ["Area"], (tile) => tile.title);
    expect(favourites[0]?.tile).toBe(tiles[2]);
    expect(others).toEqual([tiles[0], tiles[1], tiles[3], tiles[4]]);
  });
});

const toCelsius: ConversionPin = {
  category: "Temperature",
  from: "Fahrenheit[°F]",
  to: "Celsius[°C]",
};

describe("arrangeFavourites with conversions", () => {
  const tiles = ["Length", "Temperature"];
  const cases: { pinned: Pin[]; favourites: Pin[]; others: string[] }[] = [
    // A pinned conversion leaves its category in the grid, in the order it was pinned.
    { pinned: [toCelsius], favourites: [toCelsius], others: tiles },
    {
      pinned: ["Length", toCelsius, "Temperature"],
      favourites: ["Length", toCelsius, "Temperature"],
      others: [],
    },
    // The same conversion twice shows once; one of a category no tile has, never.
    { pinned: [toCelsius, { ...toCelsius }], favourites: [toCelsius], others: tiles },
    { pinned: [{ ...toCelsius, category: "Gone" }], favourites: [], others: tiles },
  ];
  for (const { pinned, favourites, others } of cases) {
    test(JSON.stringify(pinned), () => {
      const arranged = arrangeFavourites(tiles, pinned, byTitle);
      expect(arranged.favourites.map(({ pin }) => pin)).toEqual(favourites);
      expect(arranged.others).toEqual(others);
    });
  }
});

describe("movePin", () => {
  const pins: Pin[] = ["Length", toCelsius, "Area"];
  const cases = [
    { pin: toCelsius, by: -1, after: [toCelsius, "Length", "Area"] },
    { pin: toCelsius, by: 1, after: ["Length", "Area", toCelsius] },
    // At either end it stays; one not pinned changes nothing.
    { pin: "Length", by: -1, after: pins },
    { pin: "Area", by: 1, after: pins },
    { pin: { ...toCelsius, to: "Kelvin[K]" }, by: -1, after: pins },
  ];
  for (const { pin, by, after } of cases) {
    test(`${JSON.stringify(pin)} by ${by}`, () => {
      expect(movePin(pins, pin, by)).toEqual(after);
    });
  }
});

describe("togglePin", () => {
  const cases = [
    { pinned: [], title: "Area", after: ["Area"] },
    { pinned: ["Length"], title: "Area", after: ["Length", "Area"] },
    { pinned: ["Length", "Area", "Volume"], title: "Area", after: ["Length", "Volume"] },
    // A conversion is a pin of its own beside its category, and unpins by its parts.
    { pinned: ["Temperature"], title: toCelsius, after: ["Temperature", toCelsius] },
    { pinned: ["Temperature", toCelsius], title: { ...toCelsius }, after: ["Temperature"] },
  ];
  for (const { pinned, title, after } of cases as { pinned: Pin[]; title: Pin; after: Pin[] }[]) {
    test(`${JSON.stringify(pinned)} + ${JSON.stringify(title)}`, () => {
      expect(togglePin(pinned, title)).toEqual(after);
    });
  }
});
