import { describe, expect, test } from "vitest";
import { STORED_KEYS } from "../platform/index.ts";
import type { KeyValueStore } from "../platform/key-value-store.ts";
import { recordStore } from "../testing/record-store.ts";
import { createAppServices, openAppStorage } from "./app-context.ts";
import { TokenStorage } from "./more-apps/token-storage.ts";

/** A store that remembers every key asked for. */
function recordingStore(values: Record<string, string> = {}) {
  const asked = new Set<string>();
  const { store: kept } = recordStore(values);
  const store: KeyValueStore = {
    ...kept,
    read: (key) => {
      asked.add(key);
      return kept.read(key);
    },
    update: (key, change) => {
      asked.add(key);
      return kept.update(key, change);
    },
  };
  return { store, asked };
}

describe("the store at start-up", () => {
  // The store serves only the keys it was opened with: a key read but not opened reads as nothing.
  test("every key the run reads or writes is one start-up opens", async () => {
    const { store, asked } = recordingStore();
    const services = createAppServices(store);
    void services.theme.isDark;
    new TokenStorage(store).getString();
    await services.theme.chooseDark(true);
    await services.settings.change({ numberDisplay: "rounded", unitValues: "exact" });
    services.favourites.toggle("Length");
    expect([...asked].filter((key) => !STORED_KEYS.includes(key))).toEqual([]);
    expect(asked.size).toBeGreaterThan(0);
  });

  test("opens with every stored key, once each", async () => {
    let opened: readonly string[] = [];
    await openAppStorage(async (keys) => {
      opened = keys;
      return recordingStore().store;
    });
    expect(new Set(opened).size).toBe(opened.length);
    expect(opened).toEqual(expect.arrayContaining(["AppThem", "tokenKey", "mensora.favourites"]));
  });

  test("a store that cannot open leaves a working one in memory, on the defaults", async () => {
    const storage = await openAppStorage(() => Promise.reject(new Error("quota")));
    const services = createAppServices(storage);
    expect(services.theme.theme.name).toBe("light");
    expect(services.favourites.pinned).toEqual([]);
    await services.theme.chooseDark(true);
    expect(services.theme.theme.name).toBe("dark");
    expect(storage.read("AppThem")).toBe("true");
  });
});
