import { describe, expect, test } from "vitest";
import { appIdFrom, DEFAULT_APP_ID } from "./app-id.ts";

describe("appIdFrom", () => {
  test.each([
    [undefined, DEFAULT_APP_ID],
    ["", DEFAULT_APP_ID],
    ["   ", DEFAULT_APP_ID],
    ["com.example.units", "com.example.units"],
    [" com.example.units ", "com.example.units"],
    ["org.Example2.App", "org.Example2.App"],
  ])("%j gives %j", (configured, id) => {
    expect(appIdFrom({ VITE_APP_ID: configured })).toBe(id);
  });

  test.each([
    "mensora",
    "com.",
    ".com.example",
    "com..example",
    "com.example.my-app",
    "com.example.my_app",
    "com.1example.app",
    "com.exämple.app",
    "com/example/app",
  ])("refuses %j with what is wanted", (configured) => {
    expect(() => appIdFrom({ VITE_APP_ID: configured })).toThrow(
      /^VITE_APP_ID ".*" is not a package name in reverse-domain form such as "com\.mensora\.app"/,
    );
  });
});
