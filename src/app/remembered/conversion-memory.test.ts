import { describe, expect, test, vi } from "vitest";
import {
  type KeyValueStore,
  LAST_CONVERSIONS_KEY,
  memoryKeyValueStore,
  RECENT_KEY,
} from "../../platform/index.ts";
import { ConversionMemory } from "./conversion-memory.ts";

const mile = { category: "Length", from: "Mile", value: "26.2", to: "Kilometer" };

function memoryOver(enabled: boolean, storage: KeyValueStore = memoryKeyValueStore()) {
  const state = { enabled };
  const write = vi.spyOn(storage, "write");
  const log = vi.fn();
  const memory = new ConversionMemory({ storage, enabled: () => state.enabled, log });
  return { memory, storage, write, state, log };
}

describe("ConversionMemory", () => {
  test("off: nothing is written, nothing read back, and addresses open as asked", () => {
    const storage = memoryKeyValueStore();
    void storage.write(RECENT_KEY, JSON.stringify([mile]));
    void storage.write(LAST_CONVERSIONS_KEY, JSON.stringify({ Length: mile }));
    const { memory, write } = memoryOver(false, storage);
    memory.keep(mile, { recent: true });
    expect(write).not.toHaveBeenCalled();
    expect(memory.recent).toEqual([]);
    expect(memory.startOf("Length", {})).toEqual({});
  });

  test("on: a converter opens where it was left unless its address asks otherwise", () => {
    const { memory, storage } = memoryOver(true);
    memory.keep(mile, { recent: false });
    expect(memory.recent).toEqual([]);
    expect(memory.startOf("Length", {})).toEqual(mile);
    expect(memory.startOf("Length", { from: "Foot" })).toEqual({ from: "Foot" });
    expect(memory.startOf("Speed", {})).toEqual({});
    // What a later run reads back.
    const next = memoryOver(true, storage).memory;
    expect(next.startOf("Length", {})).toEqual(mile);
  });

  test("on: Recent lists conversions newest first, clears, and is forgotten with the rest", () => {
    const { memory, storage } = memoryOver(true);
    const foot = { category: "Length", from: "Foot", value: "5" };
    memory.keep(mile, { recent: true });
    memory.keep(foot, { recent: true });
    expect(memory.recent).toEqual([foot, mile]);
    memory.clearRecent();
    expect(memory.recent).toEqual([]);
    expect(storage.read(RECENT_KEY)).toBe("[]");
    expect(memory.startOf("Length", {})).toEqual(foot);

    memory.keep(mile, { recent: true });
    memory.forget();
    expect(memory.recent).toEqual([]);
    expect(memory.startOf("Length", {})).toEqual({});
    expect(memoryOver(true, storage).memory.startOf("Length", {})).toEqual({});
  });

  test("a store that cannot keep them: the run still has them, and the failure is logged", async () => {
    const storage = memoryKeyValueStore();
    vi.spyOn(storage, "write").mockRejectedValue(new Error("disk full"));
    const log = vi.fn();
    const memory = new ConversionMemory({ storage, enabled: () => true, log });
    memory.keep(mile, { recent: true });
    expect(memory.recent).toEqual([mile]);
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith("Conversions not stored: Error: disk full"),
    );
  });
});
