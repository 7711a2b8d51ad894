import { describe, expect, test } from "vitest";
import { TokenStorage } from "./token-storage.ts";

const store = (values: Record<string, string>) => ({
  read: (key: string) => values[key] ?? null,
  write: async (key: string, value: string) => {
    values[key] = value;
  },
});

describe("TokenStorage.getString", () => {
  test("the stored token, or the empty text", () => {
    expect(new TokenStorage(store({ tokenKey: "abc" })).getString()).toBe("abc");
    expect(new TokenStorage(store({})).getString()).toBe("");
  });
});
