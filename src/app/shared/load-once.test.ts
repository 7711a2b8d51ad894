import { describe, expect, test } from "vitest";
import { loadOnce } from "./load-once.ts";

type Marked = Promise<unknown> & { status?: string; value?: unknown; reason?: unknown };

describe("loadOnce", () => {
  test("fetches a key once: every later call gets the same promise, and then the value", async () => {
    const fetched: string[] = [];
    const data = loadOnce(
      async (key: string) => {
        fetched.push(key);
        return key.toUpperCase();
      },
      (key) => key,
    );
    const first = data.load("speed");
    expect(data.load("speed")).toBe(first);
    expect(() => data.loaded("speed")).toThrow("speed is not loaded yet");
    expect(await first).toBe("SPEED");
    expect(data.loaded("speed")).toBe("SPEED");
    expect(fetched).toEqual(["speed"]);
  });

  test("a failed load is tried again on the next call", async () => {
    let attempts = 0;
    const data = loadOnce(
      async (_key: string) => {
        attempts += 1;
        if (attempts === 1) throw new Error("offline");
        return "table";
      },
      (key) => key,
    );
    await expect(data.load("length")).rejects.toThrow("offline");
    expect(await data.load("length")).toBe("table");
    expect(attempts).toBe(2);
  });

  // React's `use` reads these fields: a settled promise then renders without a fallback.
  test("marks each promise with its outcome, and a value at hand as fulfilled at once", async () => {
    const data = loadOnce(
      (key: string) =>
        key === "at hand"
          ? 1
          : key === "late"
            ? Promise.resolve(2)
            : Promise.reject(new Error(key)),
      (key) => key,
    );
    const atHand = data.load("at hand") as Marked;
    expect([atHand.status, atHand.value]).toEqual(["fulfilled", 1]);
    expect(data.loaded("at hand")).toBe(1);

    const late = data.load("late") as Marked;
    expect(late.status).toBe("pending");
    await late;
    expect([late.status, late.value]).toEqual(["fulfilled", 2]);

    const failed = data.load("broken") as Marked;
    await failed.catch(() => undefined);
    expect(failed.status).toBe("rejected");
    expect(failed.reason).toEqual(new Error("broken"));
  });
});
