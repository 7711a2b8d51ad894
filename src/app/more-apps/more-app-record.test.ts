import { describe, expect, test } from "vitest";
import { MoreAppRecord, moreAppRecords } from "./more-app-record.ts";

const FULL = {
  id: 7,
  title_android: "Tidewatch",
  title_ios: "Tidewatch iOS",
  app_banner_android: "https://cdn.example/a.png",
  app_banner_ios: "https://cdn.example/i.png",
  app_store_link: "https://apps.apple.com/app/id1",
  play_store_link: "https://play.google.com/store/apps/details?id=x",
};

describe("MoreAppRecord", () => {
  test("fromJson then toJson gives the seven keys back, in declaration order", () => {
    const json = MoreAppRecord.fromJson(Object.fromEntries(Object.entries(FULL).reverse()));
    expect(Object.keys(json.toJson())).toEqual(Object.keys(FULL));
    expect(json.toJson()).toEqual(FULL);
  });

  test("absent keys and values of the wrong type read as null", () => {
    const model = MoreAppRecord.fromJson({
      id: 1.5,
      title_android: 42,
      title_ios: ["x"],
      app_banner_android: { href: "https://x" },
      app_store_link: null,
    });
    expect(model.toJson()).toEqual({
      id: null,
      title_android: null,
      title_ios: null,
      app_banner_android: null,
      app_banner_ios: null,
      app_store_link: null,
      play_store_link: null,
    });
  });

  test('an id given as text is not taken for a number: "7" reads as null', () => {
    expect(MoreAppRecord.fromJson({ id: "7" }).id).toBeNull();
  });
});

describe("moreAppRecords", () => {
  const malformed: [string, unknown][] = [
    ["null", null],
    ["a text", "more_app_data"],
    ["an array at the top", [FULL]],
    ["no list", {}],
    ["a list that is an object", { more_app_data: { 0: FULL } }],
    ["a list of non-objects", { more_app_data: [1, "x", null, [FULL], true] }],
  ];
  for (const [name, data] of malformed) {
    test(`${name} gives no records`, () => {
      expect(moreAppRecords(data)).toEqual([]);
    });
  }

  test("keeps the objects of a mixed list, in order", () => {
    const records = moreAppRecords({ more_app_data: [{ id: 1 }, "x", null, { id: 2 }] });
    expect(records.map((record) => record.id)).toEqual([1, 2]);
  });
});
