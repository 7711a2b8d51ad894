import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { localToday } from "../core/currency/index.ts";
import { fetchRatesText } from "./fetch-rates.ts";
import { EXIT_OK, EXIT_UPDATE } from "./io.ts";
import { mensoraReading } from "./run-in-process.ts";
import { dataFolder, STORED_RATES_FILE } from "./stored-rates.ts";

const fixture = (name: string) =>
  readFileSync(new URL(`../core/currency/fixtures/${name}`, import.meta.url), "utf8");
const goodDay = fixture("daily-2026-12-23.xml");
const holiday = fixture("daily-2026-12-22.xml");

function tomorrow(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return localToday(day);
}

/** What the local server answers at each path: the bank's file and the ways it goes wrong. */
function answer(path: string, base: string, response: import("node:http").ServerResponse) {
  const xml = (text: string) => response.writeHead(200, { "content-type": "text/xml" }).end(text);
  const files: Record<string, string> = {
    "/good": goodDay,
    "/holiday": holiday,
    "/missing": fixture("daily-missing-zar.xml"),
    "/comma": fixture("daily-comma-rate.xml"),
    "/truncated": fixture("daily-truncated.xml"),
    "/future": goodDay.replace("2026-12-23", tomorrow()),
  };
  const file = files[path];
  if (file !== undefined) return xml(file);
  if (path === "/big-declared") {
    return response
      .writeHead(200, { "content-length": 10 * 1024 * 1024 })
      .end("x".repeat(10 * 1024 * 1024));
  }
  if (path === "/big-streamed") {
    response.writeHead(200);
    const chunk = "x".repeat(1024 * 1024);
    for (let i = 0; i < 10; i++) response.write(chunk);
    return response.end();
  }
  if (path === "/moved") return response.writeHead(302, { location: "/good" }).end();
  if (path === "/elsewhere") {
    return response
      .writeHead(302, { location: `${base.replace("127.0.0.1", "localhost")}/good` })
      .end();
  }
  if (path === "/stall") return; // never answers
  response.writeHead(500).end("<html><body>Internal error</body></html>");
}

let server: Server;
let base: string;
beforeAll(async () => {
  server = createServer((request, response) => answer(request.url ?? "", base, response));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

let stored: string;
beforeEach(() => {
  vi.stubEnv("XDG_DATA_HOME", mkdtempSync(join(tmpdir(), "mensora-rates-")));
  stored = join(dataFolder(), STORED_RATES_FILE);
  return () => vi.unstubAllEnvs();
});

const update = (path: string) => mensoraReading(["rates", "update", "--url", `${base}${path}`], []);
const dollarInYen = async () => {
  const result = await mensoraReading(["convert", "Currency", "US Dollar[USD]", "1", "--json"], []);
  const [entry] = JSON.parse(result.stdout);
  const yen = entry.rows.find((row: { label: string }) => row.label === "Japanese Yen[JPY]");
  return { ...entry, yen: yen.result, stderr: result.stderr };
};

describe("mensora rates update", () => {
  test.each([
    ["/good", "2026-12-23"],
    ["/holiday", "2026-12-22"],
    ["/moved", "2026-12-23"],
  ])("%s: stores the rates of %s", async (path, date) => {
    const result = await update(path);
    expect(result).toMatchObject({ code: EXIT_OK, stderr: "" });
    expect(result.stdout).toBe(`Stored the rates of ${date} in ${stored}\n`);
    expect(readFileSync(stored, "utf8")).toContain(`time='${date}'`);
  });

  test.each([
    ["/missing", /lack ZAR/],
    ["/comma", /the rate of JPY, "184,91", is not a plain decimal/],
    ["/truncated", /cut short/],
    ["/future", /after today/],
    ["/big-declared", /the answer is 10485760 bytes/],
    ["/big-streamed", /the answer is over 204800 bytes/],
    ["/error", /the server answered HTTP 500/],
    ["/elsewhere", /sent the request on to another host \(http:\/\/localhost:/],
  ])("%s: refused, nothing stored", async (path, why) => {
    const result = await update(path);
    expect(result.code).toBe(EXIT_UPDATE);
    expect(result.stderr).toMatch(why);
    expect(result.stderr).toMatch(/; the rates in use stay those of 2026-02-20\n$/);
    expect(result.stderr.split("\n")).toHaveLength(2);
    expect(existsSync(stored)).toBe(false);
  });

  test.each([
    ["http://example.com/rates.xml", /is not https/],
    ["not an address", /is not an address/],
  ])("refuses to fetch from %s", async (url, why) => {
    const result = await mensoraReading(["rates", "update", "--url", url], []);
    expect(result.code).toBe(EXIT_UPDATE);
    expect(result.stderr).toMatch(why);
  });

  test("keeps the stored rates when a fetch fails or brings an older day", async () => {
    await update("/good");
    for (const [path, why] of [
      ["/holiday", /has the rates of 2026-12-22, older than the stored ones/],
      ["/truncated", /cut short/],
    ] as const) {
      const result = await update(path);
      expect(result.code).toBe(EXIT_UPDATE);
      expect(result.stderr).toMatch(why);
      expect(result.stderr).toMatch(/stay those of 2026-12-23\n$/);
      expect(readFileSync(stored, "utf8")).toBe(goodDay);
    }
  });

  test("replaces a damaged stored file, without warning about it first", async () => {
    await update("/good");
    writeFileSync(stored, fixture("daily-truncated.xml"));
    const result = await update("/holiday");
    expect(result).toMatchObject({ code: EXIT_OK, stderr: "" });
    expect(readFileSync(stored, "utf8")).toBe(holiday);
  });
});

describe("convert Currency and mensora rates on the stored rates", () => {
  const cases = [
    { name: "none stored", store: undefined, date: "2026-02-20", from: "packaged", yen: "155.205" },
    { name: "updated", store: "/good", date: "2026-12-23", from: "stored", yen: "155.204" },
    // A later app version ships newer rates than those stored: they are used, quietly.
    {
      name: "stored, older than the packaged",
      store: goodDay.replace("2026-12-23", "2026-01-30"),
      date: "2026-02-20",
      from: "packaged",
      yen: "155.205",
    },
    {
      name: "damaged",
      store: fixture("daily-truncated.xml"),
      date: "2026-02-20",
      from: "packaged",
      yen: "155.205",
      warning:
        /^mensora: the stored rates in \S+ cannot be used \(line 30: the file ends inside a tag: it is cut short\); using the packaged rates of 2026-02-20\n$/,
    },
  ] as const;

  for (const c of cases) {
    test(`${c.name}: the rates of ${c.date}, ${c.from}`, async () => {
      if (c.store?.startsWith("/")) await update(c.store);
      else if (c.store !== undefined) {
        await update("/good"); // makes the folder
        writeFileSync(stored, c.store);
      }
      const before = existsSync(stored) ? readFileSync(stored, "utf8") : undefined;

      const entry = await dollarInYen();
      expect(entry).toMatchObject({
        as_of: c.date,
        ratesDate: c.date,
        ratesFrom: c.from,
        yen: c.yen,
      });
      expect(entry.stderr).toMatch("warning" in c ? c.warning : /^$/);

      const text = await mensoraReading(["convert", "Currency", "Euro[EUR]", "1"], []);
      expect(text.stdout.split("\n")[0]).toBe(
        `Rates as of ${c.date} (European Central Bank euro reference rates)`,
      );
      const shown = await mensoraReading(["rates", "--json"], []);
      expect(JSON.parse(shown.stdout)).toMatchObject({ ratesDate: c.date, ratesFrom: c.from });
      // Nothing is lost: a damaged file is reported, not removed or rewritten.
      expect(existsSync(stored) ? readFileSync(stored, "utf8") : undefined).toBe(before);
    });
  }

  test("mensora rates says where the rates come from", async () => {
    expect((await mensoraReading(["rates"], [])).stdout).toBe(
      'Rates of 2026-02-20 (European Central Bank euro reference rates)\nFrom the packaged data; "mensora rates update" fetches the bank\'s latest day\n',
    );
    await update("/good");
    expect((await mensoraReading(["rates"], [])).stdout).toBe(
      `Rates of 2026-12-23 (European Central Bank euro reference rates)\nFrom ${stored}, stored by "mensora rates update"\n`,
    );
  });
});

describe("fetchRatesText", () => {
  test("gives up on a server that does not answer", async () => {
    await expect(fetchRatesText(`${base}/stall`, { timeoutMs: 200 })).rejects.toThrow(
      "no answer within 0.2 s",
    );
  });

  test("reports a port nobody listens on", async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(fetchRatesText(`http://127.0.0.1:${port}/`)).rejects.toThrow(
      /cannot be reached \(ECONNREFUSED\)/,
    );
  });
});

describe("the stored file is written whole or not at all", () => {
  // A writer killed while the new file is half on the disk leaves the old one in place.
  test("a kill in the middle of a write leaves the old file", async () => {
    const folder = mkdtempSync(join(tmpdir(), "mensora-atomic-"));
    const path = join(folder, STORED_RATES_FILE);
    writeFileSync(path, goodDay);
    const module = new URL("./stored-rates.ts", import.meta.url).href;
    const child: ChildProcess = spawn(
      process.execPath,
      [
        "--import",
        "tsx",
        "--input-type=module",
        "-e",
        `const { writeFileAtomically } = await import(${JSON.stringify(module)});
         writeFileAtomically(${JSON.stringify(path)}, "x".repeat(128 * 1024 * 1024));`,
      ],
      { cwd: fileURLToPath(new URL("../..", import.meta.url)), stdio: "ignore" },
    );
    const temporary = `${path}.${child.pid}.tmp`;
    while (!existsSync(temporary) && child.exitCode === null) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    child.kill("SIGKILL");
    await new Promise((resolve) => child.once("exit", resolve));
    expect(existsSync(temporary)).toBe(true);
    expect(readFileSync(path, "utf8")).toBe(goodDay);
  }, 30_000);
});
