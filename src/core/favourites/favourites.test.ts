import { describe, expect, test } from "vitest";
import { arrangeFavourites, togglePin } from "./favourites.ts";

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
      expect(arrangeFavourites(grid, pinned, byTitle)).toEqual({ favourites, others });
    });
  }

  test("keeps the tiles themselves", () => {
    const tiles = grid.map((title, id) => ({ id, title }));
    const { favourites, others } = arrangeFavourites(tiles, ["Area"], (tile) => tile.title);
    expect(favourites[0]).toBe(tiles[2]);
    expect(others).toEqual([tiles[0], tiles[1], tiles[3], tiles[4]]);
  });
});

describe("togglePin", () => {
  const cases = [
    { pinned: [], title: "Area", after: ["Area"] },
    { pinned: ["Length"], title: "Area", after: ["Length", "Area"] },
    { pinned: ["Length", "Area", "Volume"], title: "Area", after: ["Length", "Volume"] },
  ];
  for (const { pinned, title, after } of cases) {
    test(`${JSON.stringify(pinned)} + ${title}`, () => {
      expect(togglePin(pinned, title)).toEqual(after);
    });
  }
});
