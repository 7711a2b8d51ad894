import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MessageChannel } from "./message-channel.ts";

const TIMING = { enterMs: 1000, stayMs: 3000, leaveMs: 1000 };

/** What the channel shows at each of `times` (ms after the first message was asked for). */
async function timeline(
  asked: readonly string[],
  times: readonly number[],
  swipeAt?: number,
): Promise<string[]> {
  const channel = new MessageChannel(TIMING);
  for (const text of asked) channel.show(text);
  const seen: string[] = [];
  let now = 0;
  for (const time of times) {
    if (swipeAt !== undefined && now <= swipeAt && swipeAt < time) {
      await vi.advanceTimersByTimeAsync(swipeAt - now);
      now = swipeAt;
      channel.dismiss();
    }
    await vi.advanceTimersByTimeAsync(time - now);
    now = time;
    const current = channel.current;
    seen.push(current ? `${current.text}${current.leaving ? " (leaving)" : ""}` : "-");
  }
  return seen;
}

describe("MessageChannel", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const cases = [
    {
      name: "one message: a second in, three shown, a second out",
      asked: ["A"],
      times: [0, 3999, 4000, 4999, 5000],
      seen: ["A", "A", "A (leaving)", "A (leaving)", "-"],
    },
    {
      name: "two messages one after the other, each for its full time",
      asked: ["A", "B"],
      times: [0, 4500, 5000, 8999, 9000, 10_000],
      seen: ["A", "A (leaving)", "B", "B", "B (leaving)", "-"],
    },
    {
      name: "the same text twice is shown twice",
      asked: ["A", "A"],
      times: [1000, 4500, 5500],
      seen: ["A", "A (leaving)", "A"],
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      expect(await timeline(c.asked, c.times)).toEqual(c.seen);
    });
  }

  test("a swipe sends the message away early and the next one follows", async () => {
    expect(await timeline(["A", "B"], [1400, 1600, 2400, 2600, 6499, 6500], 1500)).toEqual([
      "A",
      "A (leaving)",
      "A (leaving)",
      "B",
      "B",
      "B (leaving)",
    ]);
  });
});
