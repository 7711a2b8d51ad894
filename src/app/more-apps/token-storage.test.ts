import { describe, expect, test } from "vitest";
import { recordStore } from "../../testing/record-store.ts";
import { TokenStorage } from "./token-storage.ts";

const store = (values: Record<string, string>) => recordStore(values).store;

describe("TokenStorage.getString", () => {
  test("the stored token, or the empty text", () => {
    expect(new TokenStorage(store({ tokenKey: "abc" })).getString()).toBe("abc");
    expect(new TokenStorage(store({})).getString()).toBe("");
  });
});
