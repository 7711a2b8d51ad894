import { describe, expect, test, vi } from "vitest";
import { HomeController } from "./home-controller.ts";

describe("HomeController", () => {
  test("the tiles show at once; the package arrives after them, with an update", async () => {
    const controller = new HomeController({
      loadPackageInfo: () => Promise.resolve({ packageName: "app.test", version: "9.9.9" }),
      log: vi.fn(),
    });
    expect(controller.tiles).toHaveLength(21);
    expect(controller.packageInfo).toEqual({ packageName: "Unknown", version: "Unknown" });
    const updates = vi.fn();
    controller.subscribe(updates);
    await controller.loadPackageInfo();
    expect(controller.packageInfo.version).toBe("9.9.9");
    expect(updates).toHaveBeenCalledOnce();
  });

  test("a package query that fails leaves Unknown, logged, without an update", async () => {
    const log = vi.fn();
    const controller = new HomeController({
      loadPackageInfo: () => Promise.reject(new Error("no plugin")),
      log,
    });
    const updates = vi.fn();
    controller.subscribe(updates);
    await controller.loadPackageInfo();
    expect(controller.packageInfo.version).toBe("Unknown");
    expect(updates).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("no plugin"));
  });
});
