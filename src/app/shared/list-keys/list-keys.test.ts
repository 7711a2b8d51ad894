import { describe, expect, test } from "vitest";
import { nextGridPlace, nextPlace, typedText } from "./list-keys.ts";

describe("nextPlace in a list of 4", () => {
  const cases = [
    { key: "ArrowDown", place: 0, next: 1 },
    { key: "ArrowDown", place: 3, next: 3 },
    { key: "ArrowUp", place: 2, next: 1 },
    { key: "ArrowUp", place: 0, next: 0 },
    { key: "Home", place: 2, next: 0 },
    { key: "End", place: 0, next: 3 },
    // Focus outside the list (-1): down enters at the top.
    { key: "ArrowDown", place: -1, next: 0 },
    { key: "Enter", place: 1, next: undefined },
    { key: "a", place: 1, next: undefined },
  ];
  for (const { key, place, next } of cases) {
    test(`${key} from ${place}`, () => {
      expect(nextPlace(key, place, 4)).toBe(next);
    });
  }
});

// 0 1 2
// 3 4 5
// 6 7
describe("nextGridPlace in 8 tiles of 3 columns", () => {
  const cases = [
    { key: "ArrowRight", place: 0, next: 1 },
    { key: "ArrowRight", place: 2, next: 3 },
    { key: "ArrowRight", place: 7, next: 7 },
    { key: "ArrowLeft", place: 3, next: 2 },
    { key: "ArrowLeft", place: 0, next: 0 },
    { key: "ArrowDown", place: 1, next: 4 },
    // Nothing under the last row's gap: stays.
    { key: "ArrowDown", place: 5, next: 5 },
    { key: "ArrowDown", place: 7, next: 7 },
    { key: "ArrowUp", place: 7, next: 4 },
    { key: "ArrowUp", place: 2, next: 2 },
    { key: "Home", place: 5, next: 0 },
    { key: "End", place: 1, next: 7 },
    { key: "Enter", place: 1, next: undefined },
  ];
  for (const { key, place, next } of cases) {
    test(`${key} from ${place}`, () => {
      expect(nextGridPlace(key, place, 8, 3)).toBe(next);
    });
  }
});

describe("typedText", () => {
  const none = { ctrlKey: false, metaKey: false, altKey: false };
  const cases = [
    { event: { ...none, key: "p" }, typed: "p" },
    { event: { ...none, key: "°" }, typed: "°" },
    { event: { ...none, key: " " }, typed: " " },
    { event: { ...none, key: "😀" }, typed: "😀" },
    { event: { ...none, key: "Enter" }, typed: undefined },
    { event: { ...none, key: "ArrowDown" }, typed: undefined },
    { event: { ...none, key: "Dead" }, typed: undefined },
    { event: { ...none, key: "a", ctrlKey: true }, typed: undefined },
    { event: { ...none, key: "c", metaKey: true }, typed: undefined },
    { event: { ...none, key: "x", altKey: true }, typed: undefined },
  ];
  for (const { event, typed } of cases) {
    test(JSON.stringify(event), () => {
      expect(typedText(event)).toBe(typed);
    });
  }
});
