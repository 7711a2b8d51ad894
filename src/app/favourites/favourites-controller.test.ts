import { describe, expect, test, vi } from "vitest";
import { FAVOURITES_KEY, type KeyValueStore } from "../../platform/index.ts";
import { FAVOURITES_NOT_SAVED, FavouritesController, readPins } from "./favourites-controller.ts";

describe("readPins", () => {
  const cases = [
    { stored: null, pins: [] },
    { stored: '["Length","Currency"]', pins: ["Length", "Currency"] },
    { stored: "[]", pins: [] },
    // Odd values from an older build or a hand-edited store: ignored, never a crash.
    { stored: "", pins: [] },
    { stored: "Length", pins: [] },
    { stored: "{not json", pins: [] },
    { stored: '{"0":"Length"}', pins: [] },
    { stored: '"Length"', pins: [] },
    { stored: "null", pins: [] },
    { stored: '["Length",3,null,{"t":1},"Area"]', pins: ["Length", "Area"] },
  ];
  for (const { stored, pins } of cases) {
    test(JSON.stringify(stored), () => {
      expect(readPins(stored)).toEqual(pins);
    });
  }
});

function storeWith(stored: string | null, write: KeyValueStore["write"]) {
  const values = new Map<string, string>();
  if (stored !== null) values.set(FAVOURITES_KEY, stored);
  const storage: KeyValueStore = {
    read: (key) => values.get(key) ?? null,
    write: (key, value) => {
      values.set(key, value);
      return write(key, value);
    },
  };
  return { storage, values };
}

describe("FavouritesController", () => {
  test("pins and unpins in order, storing each change under its own key", () => {
    const write = vi.fn(() => Promise.resolve());
    const { storage, values } = storeWith('["Length"]', write);
    const controller = new FavouritesController({ storage, showSnackBar: vi.fn(), log: vi.fn() });
    const updates = vi.fn();
    controller.subscribe(updates);

    controller.toggle("Currency");
    expect(controller.pinned).toEqual(["Length", "Currency"]);
    expect(controller.isPinned("Currency")).toBe(true);
    controller.toggle("Length");
    expect(controller.pinned).toEqual(["Currency"]);
    expect(controller.isPinned("Length")).toBe(false);

    expect(values.get(FAVOURITES_KEY)).toBe('["Currency"]');
    expect(write.mock.calls).toEqual([
      [FAVOURITES_KEY, '["Length","Currency"]'],
      [FAVOURITES_KEY, '["Currency"]'],
    ]);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  test("a store that cannot keep the pin: it holds for the run and the user is told", async () => {
    const { storage } = storeWith(null, () => Promise.reject(new Error("disk full")));
    const showSnackBar = vi.fn();
    const log = vi.fn();
    const controller = new FavouritesController({ storage, showSnackBar, log });

    controller.toggle("Area");
    expect(controller.pinned).toEqual(["Area"]);
    await vi.waitFor(() => expect(showSnackBar).toHaveBeenCalledWith(FAVOURITES_NOT_SAVED));
    expect(log).toHaveBeenCalledWith("Favourites not saved: Error: disk full");
  });
});
