import { describe, expect, test } from "vitest";
import { loadOnce, retryFailedLoads } from "./load-once.ts";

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

  describe("a failed fetch", () => {
    /** A load whose fetches fail `failures` times before delivering "table". */
    function failing(failures: number) {
      let attempts = 0;
      const data = loadOnce(
        async (_key: string) => {
          attempts += 1;
          if (attempts <= failures) throw new Error(`offline ${attempts}`);
          return "table";
        },
        (key) => key,
      );
      return { data, attempts: () => attempts };
    }

    test("is tried once more at once, and a second try that works delivers", async () => {
      const { data, attempts } = failing(1);
      expect(await data.load("length")).toBe("table");
      expect(data.loaded("length")).toBe("table");
      expect(attempts()).toBe(2);
    });

    test("failing twice stays failed: a screen rendering again asks for nothing", async () => {
      const { data, attempts } = failing(2);
      const first = data.load("length");
      await expect(first).rejects.toThrow("offline 2");
      for (let render = 0; render < 5; render++) expect(data.load("length")).toBe(first);
      expect(attempts()).toBe(2);
    });

    test("is fetched afresh after retryFailedLoads, with its own second try", async () => {
      const { data, attempts } = failing(3);
      await expect(data.load("length")).rejects.toThrow("offline 2");
      retryFailedLoads();
      expect(await data.load("length")).toBe("table");
      expect(attempts()).toBe(4);
      // A load that worked is not asked for again.
      retryFailedLoads();
      expect(await data.load("length")).toBe("table");
      expect(attempts()).toBe(4);
    });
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
