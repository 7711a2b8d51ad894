import { describe, expect, test } from "vitest";
import {
  addRecent,
  type Conversion,
  RECENT_LIMIT,
  readLastConversions,
  readRecent,
} from "./remembered-conversions.ts";

const mile: Conversion = { category: "Length", from: "Mile", value: "26.2", to: "Kilometer" };
const foot: Conversion = { category: "Length", from: "Foot", value: "5" };

describe("addRecent", () => {
  const cases = [
    { recent: [], add: mile, after: [mile] },
    { recent: [foot], add: mile, after: [mile, foot] },
    // Done again, it moves to the head instead of showing twice.
    { recent: [foot, mile], add: { ...mile }, after: [mile, foot] },
    // Another target is another conversion.
    { recent: [mile], add: { ...mile, to: "Meter" }, after: [{ ...mile, to: "Meter" }, mile] },
  ];
  for (const { recent, add, after } of cases) {
    test(`${recent.length} + ${JSON.stringify(add)}`, () => {
      expect(addRecent(recent, add)).toEqual(after);
    });
  }

  test(`keeps the newest ${RECENT_LIMIT}`, () => {
    let recent: readonly Conversion[] = [];
    for (let value = 1; value <= RECENT_LIMIT + 2; value++) {
      recent = addRecent(recent, { ...foot, value: String(value) });
    }
    expect(recent.map((item) => item.value)).toEqual([
      "12",
      "11",
      "10",
      "9",
      "8",
      "7",
      "6",
      "5",
      "4",
      "3",
    ]);
  });
});

describe("reading what is stored", () => {
  const recentCases = [
    { stored: null, recent: [] },
    { stored: JSON.stringify([mile, foot]), recent: [mile, foot] },
    // Another build's or a hand-edited value: passed over, never a crash.
    { stored: "{", recent: [] },
    { stored: '{"0":1}', recent: [] },
    {
      stored: JSON.stringify([mile, 3, null, { ...foot, value: 5 }, { ...foot, to: 1 }]),
      recent: [mile],
    },
  ];
  for (const { stored, recent } of recentCases) {
    test(`recent ${stored}`, () => {
      expect(readRecent(stored)).toEqual(recent);
    });
  }

  const lastCases = [
    { stored: null, last: [] },
    {
      stored: JSON.stringify({ Length: { from: "Mile", value: "26.2", to: "Kilometer" } }),
      last: [["Length", mile]],
    },
    { stored: JSON.stringify({ Length: { from: "Mile" }, Speed: 4 }), last: [] },
    { stored: "[1]", last: [] },
    { stored: "nope", last: [] },
  ];
  for (const { stored, last } of lastCases) {
    test(`last ${stored}`, () => {
      expect([...readLastConversions(stored)]).toEqual(last);
    });
  }
});
