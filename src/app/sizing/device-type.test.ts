import { describe, expect, test } from "vitest";
import { DeviceType, deviceTypeOf, deviceTypeText, screenSize } from "./device-type.ts";

describe("deviceTypeOf", () => {
  const cases = [
    { system: "android", w: 392, h: 800, o: "portrait", out: DeviceType.mobile },
    { system: "ios", w: 600, h: 960, o: "portrait", out: DeviceType.tablet },
    { system: "android", w: 800, h: 1280, o: "portrait", out: DeviceType.tablet },
    { system: "android", w: Number.NaN, h: 800, o: "portrait", out: DeviceType.tablet },
    { system: "macos", w: 392, h: 800, o: "portrait", out: DeviceType.mac },
    { system: "windows", w: 392, h: 800, o: "portrait", out: DeviceType.windows },
    { system: "linux", w: 392, h: 800, o: "portrait", out: DeviceType.linux },
    { system: "other", w: 392, h: 800, o: "portrait", out: DeviceType.fuchsia },
  ] as const;
  for (const c of cases) {
    test(`${c.system} ${c.w}x${c.h} ${c.o} is ${c.out}`, () => {
      expect(deviceTypeOf(c.system, screenSize(c.w, c.h, c.o), c.o)).toBe(c.out);
    });
  }

  test("text form", () => {
    expect(deviceTypeText(DeviceType.mobile)).toBe("DeviceType.mobile");
  });
});
