import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { HttpService } from "../app/more-apps/http/index.ts";
import { MoreAppsController } from "../app/more-apps/more-apps-controller.ts";
import { moreAppsSample } from "./more-apps-sample-server.ts";

let server: Server;
let origin: string;
beforeAll(async () => {
  const sample = moreAppsSample("/");
  server = createServer((req, res) =>
    sample(req, res, () => {
      res.writeHead(404);
      res.end("next");
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const endpoint = () => `${origin}/moreApp/more_app_data.json`;

describe("the embedded more-apps server", () => {
  test("answers the POST with three apps, the second without an Android title", async () => {
    const response = await fetch(endpoint(), { method: "POST", body: new FormData() });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toMatch(/^application\/json/);
    const { more_app_data: apps } = (await response.json()) as {
      more_app_data: Record<string, unknown>[];
    };
    expect(apps).toHaveLength(3);
    expect(apps.map((app) => "title_android" in app)).toEqual([true, false, true]);
  });

  test("serves the banners it names, as pictures that can run nothing", async () => {
    const response = await fetch(endpoint(), { method: "POST" });
    const { more_app_data: apps } = (await response.json()) as {
      more_app_data: { app_banner_android: string }[];
    };
    for (const { app_banner_android: banner } of apps) {
      expect(banner.startsWith(`${origin}/moreApp/sample/`)).toBe(true);
      const picture = await fetch(banner);
      expect(picture.status).toBe(200);
      expect(picture.headers.get("content-type")).toBe("image/svg+xml");
      expect(picture.headers.get("content-security-policy")).toContain("default-src 'none'");
      expect(await picture.text()).toMatch(/^<svg /);
    }
  });

  test("allows the app's preflight from another origin, Authorization included", async () => {
    const response = await fetch(endpoint(), {
      method: "OPTIONS",
      headers: {
        Origin: "https://localhost",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect(response.headers.get("access-control-allow-methods")).toContain("POST");
    expect(response.headers.get("access-control-allow-headers")).toBe("Authorization");
  });

  test("refuses other methods and leaves other paths to the next handler", async () => {
    expect((await fetch(endpoint())).status).toBe(405);
    const other = await fetch(`${origin}/moreApp/sample/../../etc/passwd`);
    expect(await other.text()).toBe("next");
    expect(await (await fetch(`${origin}/index.html`)).text()).toBe("next");
  });

  test("feeds the more-apps screen: two cards on Android, in order", async () => {
    const controller = new MoreAppsController({
      createService: () =>
        new HttpService({
          baseUrl: `${origin}/moreApp/`,
          timeoutMs: 2000,
          storage: { getString: () => "" },
          showSnackBar: () => {},
          log: () => {},
        }),
      runningSystem: () => "android",
      appAddress: `${origin}/`,
      openUrl: async () => {},
      log: () => {},
    });
    await controller.fetchMoreApps();
    expect(controller.apps.map((app) => app.titleAndroid)).toEqual([
      "Tidewatch - Tide Tables",
      "Sprout Garden Planner",
    ]);
    expect(controller.apps.every((app) => controller.bannerOf(app) !== null)).toBe(true);
  });
});
