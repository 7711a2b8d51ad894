import { describe, expect, test } from "vitest";
import { BETTER_VIEW_KEY, memoryKeyValueStore } from "../../platform/index.ts";
import { answerOffer, betterView, offerAnswered } from "./better-view.ts";

const VIEW = {
  unitValues: "exact",
  numberDisplay: "rounded",
  roundedDigits: 10,
  localeNumbers: true,
};

describe("betterView", () => {
  const cases = [
    // An extra left unticked is not turned off: the person may have it on already.
    { extras: { convertAsYouType: false, reopenConverters: false }, change: VIEW },
    {
      extras: { convertAsYouType: true, reopenConverters: false },
      change: { ...VIEW, convertAsYouType: true },
    },
    {
      extras: { convertAsYouType: false, reopenConverters: true },
      change: { ...VIEW, reopenConverters: true },
    },
  ];
  for (const { extras, change } of cases) {
    test(JSON.stringify(extras), () => {
      expect(betterView(extras)).toEqual(change);
    });
  }
});

describe("the offer's answer", () => {
  const stored = [
    { value: null, answered: false },
    { value: "accepted", answered: true },
    { value: "declined", answered: true },
    { value: "maybe", answered: false },
  ];
  for (const { value, answered } of stored) {
    test(`${value} stored: answered ${answered}`, () => {
      const storage = memoryKeyValueStore();
      if (value !== null) void storage.write(BETTER_VIEW_KEY, value);
      expect(offerAnswered(storage)).toBe(answered);
    });
  }

  test("either answer is kept", async () => {
    const storage = memoryKeyValueStore();
    await answerOffer(storage, false);
    expect(offerAnswered(storage)).toBe(true);
  });
});
