import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { loadCurrencyData } from "../../core/currency/load-currency-data.ts";
import { type KeyValueStore, RATES_ASKED_KEY, STORED_RATES_KEY } from "../../platform/index.ts";
import { RatesRequestError } from "../../platform/rates-request.ts";
import { RatesController, STORED_RATES_DROPPED } from "./rates-controller.ts";

const read = (path: string) => readFileSync(new URL(path, import.meta.url), "utf8");
const fixture = (name: string) => read(`../../core/currency/fixtures/${name}`);
const packaged = loadCurrencyData(read("../../../public/assets/json/currency_data.json"));
const goodDay = fixture("daily-2026-12-23.xml");

function setUp(
  stored: string | null,
  request: (signal: AbortSignal) => Promise<string>,
  { autoUpdate = false, asked }: { autoUpdate?: boolean; asked?: string } = {},
) {
  const values = new Map<string, string>();
  if (stored !== null) values.set(STORED_RATES_KEY, stored);
  if (asked !== undefined) values.set(RATES_ASKED_KEY, asked);
  const writes: string[] = [];
  const write = async (key: string, value: string) => {
    values.set(key, value);
    writes.push(key);
  };
  const storage: KeyValueStore = {
    read: (key) => values.get(key) ?? null,
    write,
    update: (key, change) => write(key, change(values.get(key) ?? null)),
    subscribe: () => () => {},
  };
  const snackBars: string[] = [];
  let requests = 0;
  const controller = new RatesController(packaged, {
    storage,
    request: (signal) => {
      requests++;
      return request(signal);
    },
    showSnackBar: (message) => snackBars.push(message),
    log: () => {},
    today: () => "2026-12-25",
    autoUpdate,
  });
  const yen = () =>
    controller.inUse.records
      .find((record) => record.code === "USD")
      ?.currency?.find((rate) => rate.code === "JPY")?.price;
  return { controller, storage, writes, snackBars, requests: () => requests, yen };
}

const never = () => new Promise<string>(() => {});

describe("RatesController on opening", () => {
  const cases = [
    { name: "nothing stored", stored: null, asOf: "2026-02-20", yen: "155.205", snack: [] },
    { name: "an update stored", stored: goodDay, asOf: "2026-12-23", yen: "155.204", snack: [] },
    {
      name: "stored rates older than the packaged",
      stored: goodDay.replace("2026-12-23", "2026-01-30"),
      asOf: "2026-02-20",
      yen: "155.205",
      snack: [],
    },
    {
      name: "a damaged stored file",
      stored: fixture("daily-truncated.xml"),
      asOf: "2026-02-20",
      yen: "155.205",
      snack: [STORED_RATES_DROPPED],
    },
  ] as const;
  for (const c of cases) {
    test(`${c.name}: the rates of ${c.asOf}, no request`, () => {
      const opened = setUp(c.stored, never);
      expect(opened.controller.inUse.asOf).toBe(c.asOf);
      expect(opened.yen()).toBe(c.yen);
      expect(opened.snackBars).toEqual(c.snack);
      expect(opened.requests()).toBe(0);
    });
  }

  test("a damaged stored file is dropped, so it is reported once", () => {
    const opened = setUp(fixture("daily-truncated.xml"), never);
    expect(opened.storage.read(STORED_RATES_KEY)).toBe("");
    expect(setUp("", never).snackBars).toEqual([]);
  });
});

describe("RatesController.updateRates", () => {
  const failures = [
    {
      name: "offline",
      answer: () => Promise.reject(new RatesRequestError("offline", "Failed to fetch")),
      message: "Rates not updated: no connection.",
    },
    {
      name: "a time-out",
      answer: () => Promise.reject(new RatesRequestError("timeout", "no answer in time")),
      message: "Rates not updated: the server did not answer in time.",
    },
    {
      name: "an HTTP error",
      answer: () => Promise.reject(new RatesRequestError("http", "HTTP 404")),
      message: "Rates not updated: the server answered HTTP 404.",
    },
    {
      name: "a file that fails the checks",
      answer: async () => fixture("daily-missing-zar.xml"),
      message:
        "Rates not updated: the rates file failed the checks (the rates of 2026-12-23 lack ZAR).",
    },
    {
      name: "a day after today",
      answer: async () => fixture("daily-2027-01-04.xml"),
      message: /failed the checks \(the rates are dated 2027-01-04, after today \(2026-12-25\)\)/,
    },
  ] as const;

  for (const f of failures) {
    test(`${f.name}: says why, keeps the rates in use and stores nothing`, async () => {
      const opened = setUp(null, f.answer);
      await opened.controller.updateRates();
      expect(opened.controller.status).toMatchObject({ kind: "failed" });
      const { message } = opened.controller.status as { message: string };
      expect(message).toMatch(f.message);
      expect(opened.controller.inUse.asOf).toBe("2026-02-20");
      expect(opened.writes).toEqual([]);
    });
  }

  test("success: the new rates at once, stored for the next opening", async () => {
    const opened = setUp(null, async () => goodDay);
    const updating = opened.controller.updateRates();
    expect(opened.controller.status).toEqual({ kind: "updating" });
    await updating;
    expect(opened.controller.status).toEqual({ kind: "updated", message: "Rates updated." });
    expect(opened.controller.inUse.asOf).toBe("2026-12-23");
    expect(opened.yen()).toBe("155.204");
    expect(opened.storage.read(STORED_RATES_KEY)).toBe(goodDay);
    expect(setUp(goodDay, never).controller.inUse.asOf).toBe("2026-12-23");
  });

  test("the same day again: up to date", async () => {
    const opened = setUp(goodDay, async () => goodDay);
    await opened.controller.updateRates();
    expect(opened.controller.status).toEqual({
      kind: "updated",
      message: "The rates are up to date.",
    });
  });

  test("a holiday's older day does not replace newer rates in use", async () => {
    const opened = setUp(goodDay, async () => fixture("daily-2026-12-22.xml"));
    await opened.controller.updateRates();
    expect(opened.controller.status).toEqual({
      kind: "failed",
      message: "Rates not updated: the server has older rates (22 Dec 2026).",
    });
    expect(opened.controller.inUse.asOf).toBe("2026-12-23");
  });

  test("closing the screen drops the request: no change, nothing stored", async () => {
    let release: (text: string) => void = () => {};
    const opened = setUp(null, (signal) => {
      signal.addEventListener("abort", () => release(goodDay));
      return new Promise((resolve) => {
        release = resolve;
      });
    });
    const updating = opened.controller.updateRates();
    opened.controller.onClose();
    await updating;
    expect(opened.controller.inUse.asOf).toBe("2026-02-20");
    expect(opened.writes).toEqual([]);
  });
});

describe("RatesController with automatic updates", () => {
  const today = goodDay.replaceAll("2026-12-23", "2026-12-25");
  const cases = [
    { name: "off", options: {}, stored: null, requests: 0 },
    { name: "on, not asked today", options: { autoUpdate: true }, stored: null, requests: 1 },
    {
      name: "on, asked yesterday",
      options: { autoUpdate: true, asked: "2026-12-24" },
      stored: goodDay,
      requests: 1,
    },
    // A holiday: the answer still holds an older day, and asking again would not change it.
    {
      name: "on, already asked today",
      options: { autoUpdate: true, asked: "2026-12-25" },
      stored: goodDay,
      requests: 0,
    },
    {
      name: "on, rates already today's",
      options: { autoUpdate: true },
      stored: today,
      requests: 0,
    },
  ] as const;
  for (const c of cases) {
    test(`${c.name}: ${c.requests} request(s) on opening`, async () => {
      const opened = setUp(c.stored, async () => today, c.options);
      opened.controller.onInit();
      await Promise.resolve();
      expect(opened.requests()).toBe(c.requests);
      if (c.requests > 0) expect(opened.storage.read(RATES_ASKED_KEY)).toBe("2026-12-25");
    });
  }
});
