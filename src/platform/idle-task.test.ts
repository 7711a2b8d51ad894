import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle } from "./idle-task.ts";

describe("whenIdle", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("runs later, in the order asked, and a task that throws stops none after it", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const ran: string[] = [];
    whenIdle(() => ran.push("address"));
    whenIdle(() => {
      throw new Error("broken");
    });
    whenIdle(() => ran.push("announcement"));
    expect(ran).toEqual([]);

    await vi.waitFor(() => expect(ran).toEqual(["address", "announcement"]));
    expect(error).toHaveBeenCalledWith(new Error("broken"));

    // The next round is a turn of its own.
    whenIdle(() => ran.push("again"));
    await vi.waitFor(() => expect(ran).toEqual(["address", "announcement", "again"]));
  });
});
