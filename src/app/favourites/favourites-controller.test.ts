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
    // A favourite conversion, between categories; one missing a part is passed over.
    {
      stored: '["Length",{"category":"Speed","from":"Knot","to":"MilesPerHour"},"Area"]',
      pins: ["Length", { category: "Speed", from: "Knot", to: "MilesPerHour" }, "Area"],
    },
    {
      stored: '[{"category":"Speed","from":"Knot"},{"category":"Speed","from":"Knot","to":2}]',
      pins: [],
    },
  ];
  for (const { stored, pins } of cases) {
    test(JSON.stringify(stored), () => {
      expect(readPins(stored)).toEqual(pins);
    });
  }
});

/**
 * A store over `values`, which a test may change as another tab would: then
 * `outsideChange` tells the subscribers, as the browser's storage event does.
 */
function storeWith(stored: string | null, write: KeyValueStore["write"]) {
  const values = new Map<string, string>();
  if (stored !== null) values.set(FAVOURITES_KEY, stored);
  const listeners = new Set<(key: string) => void>();
  const storeValue = (key: string, value: string) => {
    values.set(key, value);
    return write(key, value);
  };
  const storage: KeyValueStore = {
    read: (key) => values.get(key) ?? null,
    write: storeValue,
    update: (key, change) => storeValue(key, change(values.get(key) ?? null)),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const outsideChange = (key: string, value: string) => {
    values.set(key, value);
    for (const listener of listeners) listener(key);
  };
  return { storage, values, outsideChange };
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

  test("moves and removes a pin, storing the order", () => {
    const { storage, values } = storeWith(
      '["Length",{"category":"Speed","from":"Knot","to":"Mile"},"Area"]',
      () => Promise.resolve(),
    );
    const controller = new FavouritesController({ storage, showSnackBar: vi.fn(), log: vi.fn() });
    const knot = { category: "Speed", from: "Knot", to: "Mile" };
    controller.move({ ...knot }, -1);
    expect(controller.pinned).toEqual([knot, "Length", "Area"]);
    controller.move("Length", 1);
    controller.remove(knot);
    expect(controller.pinned).toEqual(["Area", "Length"]);
    expect(values.get(FAVOURITES_KEY)).toBe('["Area","Length"]');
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

  describe("beside another tab", () => {
    test("a pin the other tab stored, not yet heard of here, is kept by the next toggle", () => {
      const { storage, values } = storeWith("[]", () => Promise.resolve());
      const controller = new FavouritesController({ storage, showSnackBar: vi.fn(), log: vi.fn() });
      values.set(FAVOURITES_KEY, '["Speed"]');

      controller.toggle("Length");
      expect(values.get(FAVOURITES_KEY)).toBe('["Speed","Length"]');
      expect(controller.pinned).toEqual(["Speed", "Length"]);
    });

    const outside = [
      {
        name: "a pin shows",
        from: '["Length"]',
        to: '["Length","Speed"]',
        pinned: ["Length", "Speed"],
      },
      { name: "an unpin shows", from: '["Length","Speed"]', to: '["Speed"]', pinned: ["Speed"] },
      { name: "odd text reads as none", from: '["Length"]', to: "{", pinned: [] },
    ];
    for (const c of outside) {
      test(`the other tab's change: ${c.name}, with an update signal`, () => {
        const { storage, outsideChange } = storeWith(c.from, () => Promise.resolve());
        const controller = new FavouritesController({
          storage,
          showSnackBar: vi.fn(),
          log: vi.fn(),
        });
        const updates = vi.fn();
        controller.subscribe(updates);

        outsideChange("AppThem", "true");
        expect(updates).not.toHaveBeenCalled();
        outsideChange(FAVOURITES_KEY, c.to);
        expect(controller.pinned).toEqual(c.pinned);
        expect(updates).toHaveBeenCalledTimes(1);
      });
    }
  });
});
