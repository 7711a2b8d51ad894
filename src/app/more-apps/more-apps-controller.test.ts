import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { openExternal } from "../../platform/external-links.ts";
import type { RunningSystem } from "../../platform/index.ts";
import {
  type Answer,
  json,
  refusedOrigin,
  startTestServer,
  type TestServer,
} from "../../testing/more-apps-test-server.ts";
import { outsideLinks } from "../shared/outside-links.ts";
import { HttpService, SOMETHING_WENT_WRONG } from "./http/index.ts";
import { MoreAppRecord } from "./more-app-record.ts";
import { MoreAppsController } from "./more-apps-controller.ts";

// The web opener would open a tab; here it only records what it was asked.
vi.mock("../../platform/external-links.ts", () => ({
  canOpenUrl: vi.fn(async () => true),
  openExternal: vi.fn(async () => {}),
}));

const APP_ADDRESS = "https://localhost/";

const app = (id: number, titleAndroid: string, titleIos: string) => ({
  id,
  title_android: titleAndroid,
  title_ios: titleIos,
  app_banner_android: `https://cdn.example/${id}.png`,
  app_store_link: `https://apps.apple.com/app/id${id}`,
  play_store_link: `https://play.google.com/store/apps/details?id=app${id}`,
});
/** Three apps; the second has no Android title, the third no iOS title. */
const THREE = {
  more_app_data: [app(1, "First", "First"), app(2, "", "Second"), app(3, "Third", "")],
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  server.answer(json(200, THREE));
});
afterAll(() => server.close());
afterEach(() => {
  server.answer(json(200, THREE));
  vi.mocked(openExternal).mockClear();
});

function setUp(system: RunningSystem, options: { baseUrl?: string; timeoutMs?: number } = {}) {
  const snacks: string[] = [];
  const lines: string[] = [];
  const log = (line: string) => lines.push(line);
  const controller = new MoreAppsController({
    createService: () =>
      new HttpService({
        baseUrl: options.baseUrl ?? `${server.origin}moreApp/`,
        timeoutMs: options.timeoutMs ?? 2000,
        storage: { getString: () => "" },
        showSnackBar: (message) => snacks.push(message),
        log,
      }),
    runningSystem: () => system,
    appAddress: APP_ADDRESS,
    openUrl: (url) => outsideLinks.open(url),
    log,
  });
  let updates = 0;
  controller.subscribe(() => updates++);
  return { controller, snacks, lines, updates: () => updates };
}

const ids = (apps: readonly MoreAppRecord[]) => apps.map((item) => item.id);

describe("fetchMoreApps lists the apps titled for the running system", () => {
  const cases: [RunningSystem, number[]][] = [
    ["android", [1, 3]],
    ["ios", [1, 2]],
    ["other", []],
  ];
  for (const [system, expected] of cases) {
    test(`${system} → ${expected.join(", ") || "none"}`, async () => {
      const { controller, snacks, updates } = setUp(system);
      await controller.fetchMoreApps();
      expect(ids(controller.apps)).toEqual(expected);
      expect(controller.loaded).toBe(true);
      expect(updates()).toBe(1);
      expect(snacks).toEqual([]);
    });
  }

  test("onInit sends the one request; loaded stays false until it is answered", async () => {
    let release = () => {};
    server.answer((req, res) => {
      release = () => json(200, THREE)(req, res);
    });
    const { controller, updates } = setUp("android");
    const before = server.requests.length;
    controller.onInit();
    await vi.waitFor(() => expect(server.requests.length).toBe(before + 1));
    expect(controller.loaded).toBe(false);
    expect(controller.apps).toEqual([]);
    release();
    await vi.waitFor(() => expect(controller.loaded).toBe(true));
    expect(ids(controller.apps)).toEqual([1, 3]);
    expect(updates()).toBe(1);
  });
});

describe("an answer that lists nothing leaves an empty list, loaded", () => {
  const huge = {
    more_app_data: Array.from({ length: 3000 }, (_, id) => app(id, "Title", "Title")),
  };
  // Only the silent server needs a short time-out; the others get room to answer
  // under load, so a slow machine cannot turn a big body into a time-out.
  const cases: { name: string; answer: Answer; snack: string | null; timeoutMs?: number }[] = [
    { name: "404", answer: json(404, THREE), snack: null },
    { name: "a redirect", answer: json(301, THREE, { Location: "/moreApp/x.json" }), snack: null },
    { name: "500 with a message", answer: json(500, { message: "Try later" }), snack: "Try later" },
    { name: "500 without one", answer: json(500, {}), snack: SOMETHING_WENT_WRONG },
    { name: "no answer in time", answer: () => {}, snack: SOMETHING_WENT_WRONG, timeoutMs: 150 },
    { name: "a body that is not JSON", answer: json(200, "<html>"), snack: null },
    { name: "a body without the array", answer: json(200, { data: THREE }), snack: null },
    {
      name: "items that are not objects",
      answer: json(200, { more_app_data: ["First", 3] }),
      snack: null,
    },
    {
      name: "titles of the wrong type",
      answer: json(200, { more_app_data: [{ title_android: 1 }, { title_android: ["x"] }] }),
      snack: null,
    },
    { name: "a body over the size limit", answer: json(200, huge), snack: null },
  ];
  for (const { name, answer, snack, timeoutMs = 10_000 } of cases) {
    test(`${name} → ${snack ?? "no snack bar"}`, async () => {
      server.answer(answer);
      const { controller, snacks, updates } = setUp("android", { timeoutMs });
      await controller.fetchMoreApps();
      expect(controller.apps).toEqual([]);
      expect(controller.loaded).toBe(true);
      expect(updates()).toBe(1);
      expect(snacks).toEqual(snack === null ? [] : [snack]);
    });
  }

  test('a refused connection → "Something went wrong."', async () => {
    const { controller, snacks } = setUp("android", {
      baseUrl: `${await refusedOrigin()}moreApp/`,
    });
    await controller.fetchMoreApps();
    expect(controller.apps).toEqual([]);
    expect(controller.loaded).toBe(true);
    expect(snacks).toEqual([SOMETHING_WENT_WRONG]);
  });
});

describe("a card", () => {
  async function loaded(system: RunningSystem, items: object[]) {
    server.answer(json(200, { more_app_data: items }));
    const setup = setUp(system);
    await setup.controller.fetchMoreApps();
    return setup;
  }

  test("opens the Play Store link on Android and the App Store link on iOS", async () => {
    for (const [system, link] of [
      ["android", "https://play.google.com/store/apps/details?id=app1"],
      ["ios", "https://apps.apple.com/app/id1"],
    ] as const) {
      const { controller } = await loaded(system, [app(1, "First", "First")]);
      vi.mocked(openExternal).mockClear();
      await controller.openApp(controller.apps[0] as MoreAppRecord);
      expect(vi.mocked(openExternal).mock.calls).toEqual([[link]]);
    }
  });

  const refused = [
    "javascript:alert(document.cookie)",
    "data:text/html,<script>x</script>",
    "intent://x#Intent;end",
  ];
  for (const link of refused) {
    test(`does not open ${link}, and logs why`, async () => {
      const { controller, lines, snacks } = await loaded("android", [
        { ...app(1, "First", "First"), play_store_link: link },
      ]);
      await controller.openApp(controller.apps[0] as MoreAppRecord);
      expect(openExternal).not.toHaveBeenCalled();
      expect(lines).toContain(`Could not launch ${link}`);
      expect(snacks).toEqual([]);
    });
  }

  test("without a link logs the refusal of the empty address", async () => {
    const { controller, lines } = await loaded("ios", [{ title_ios: "Only a title" }]);
    await controller.openApp(controller.apps[0] as MoreAppRecord);
    expect(openExternal).not.toHaveBeenCalled();
    expect(lines).toContain("Could not launch ");
  });

  test("does nothing on a desktop, even for an app with both store links", async () => {
    // Nothing is listed on a desktop, so the record is made here: with good links on
    // both stores, only the desktop rule keeps it from opening one.
    const { controller, lines } = setUp("other");
    await controller.openApp(MoreAppRecord.fromJson(app(1, "First", "First")));
    expect(openExternal).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  test("shows no banner from a plain-http address", async () => {
    const plain = "http://cdn.example/1.png";
    const { controller } = await loaded("android", [
      { ...app(1, "First", "First"), app_banner_android: plain },
      app(2, "Second", "Second"),
    ]);
    expect(controller.apps.map((item) => controller.bannerOf(item))).toEqual([
      null,
      "https://cdn.example/2.png",
    ]);
  });
});

describe("an app listed for iOS only shows its iOS title and banner", () => {
  const ios = {
    id: 7,
    title_ios: "Tide Times",
    app_banner_ios: "https://cdn.example/ios.png",
    app_store_link: "https://apps.apple.com/app/id7",
  };
  const cases = [
    {
      name: "no Android title or banner",
      item: ios,
      title: "Tide Times",
      banner: "https://cdn.example/ios.png",
    },
    {
      name: "empty Android title and banner",
      item: { ...ios, title_android: "", app_banner_android: "" },
      title: "Tide Times",
      banner: "https://cdn.example/ios.png",
    },
    {
      name: "an Android title but no Android banner",
      item: { ...ios, title_android: "Tides" },
      title: "Tides",
      banner: "https://cdn.example/ios.png",
    },
    {
      name: "both present: the Android ones, as before",
      item: { ...ios, title_android: "Tides", app_banner_android: "https://cdn.example/a.png" },
      title: "Tides",
      banner: "https://cdn.example/a.png",
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      server.answer(json(200, { more_app_data: [c.item] }));
      const { controller } = setUp("ios");
      await controller.fetchMoreApps();
      const [listed] = controller.apps;
      if (!listed) throw new Error("nothing listed");
      expect([controller.titleOf(listed), controller.bannerOf(listed)]).toEqual([
        c.title,
        c.banner,
      ]);
    });
  }
});

describe("leaving the screen while the list is asked for", () => {
  const moments: { name: string; answer: (closed: () => void) => Answer }[] = [
    {
      name: "before any answer",
      answer: (closed) => (_req, res) => {
        res.on("close", closed);
      },
    },
    {
      name: "half way through the body",
      answer: (closed) => (_req, res) => {
        res.on("close", closed);
        res.writeHead(200, { "Content-Type": "application/json" });
        res.write('{"more_app_data": [');
      },
    },
  ];
  for (const { name, answer } of moments) {
    test(`${name} drops the request at once, with no message and no update`, async () => {
      let dropped = false;
      server.answer(answer(() => (dropped = true)));
      const before = server.requests.length;
      const { controller, snacks, updates } = setUp("android", { timeoutMs: 10_000 });
      controller.onInit();
      await vi.waitFor(() => expect(server.requests.length).toBe(before + 1));

      controller.onClose();

      await vi.waitFor(() => expect(dropped).toBe(true), { timeout: 1000 });
      expect(snacks).toEqual([]);
      expect(updates()).toBe(0);
      expect(controller.loaded).toBe(false);
    });
  }
});
