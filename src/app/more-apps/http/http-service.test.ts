import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import {
  type Answer,
  json,
  refusedOrigin,
  startTestServer,
  type TestServer,
} from "../../../testing/more-apps-test-server.ts";
import { log } from "../../shared/log.ts";
import { SOMETHING_WENT_WRONG } from "./error-message.ts";
import { HttpError } from "./http-error.ts";
import { HttpService, type HttpServiceOptions } from "./http-service.ts";

const FIELDS = { title_android: "", app_banner_android: "" };
const TOKEN = "tok-3f9a.secret";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.requests.length = 0;
  server.answer(json(200, { more_app_data: [] }));
});

function setUp(options: Partial<HttpServiceOptions> & { token?: string | null } = {}) {
  const snacks: string[] = [];
  const lines: string[] = [];
  const token = options.token === undefined ? null : options.token;
  const service = new HttpService({
    baseUrl: `${server.origin}api/moreApp/`,
    timeoutMs: 2000,
    storage: { getString: () => token ?? "" },
    showSnackBar: (message) => snacks.push(message),
    log: (line) => lines.push(line),
    ...options,
  });
  service.init();
  return { service, snacks, lines };
}

/** The outcome of one request: the answer's status, or the failure's status and message. */
async function outcome(service: HttpService) {
  try {
    const response = await service.postRequest(FIELDS);
    return { status: response.status, data: response.data };
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return { failed: error.status, message: error.message };
  }
}

describe("the request", () => {
  const tokens = [
    // A header value has no trailing space on the wire: "Bearer " arrives as "Bearer".
    { stored: null, authorization: "Bearer" },
    { stored: "", authorization: "Bearer" },
    { stored: TOKEN, authorization: `Bearer ${TOKEN}` },
  ];
  for (const { stored, authorization } of tokens) {
    test(`with ${JSON.stringify(stored)} stored: POST, the path, "${authorization}", both fields empty`, async () => {
      const { service } = setUp({ token: stored });
      await service.postRequest(FIELDS);
      const [request] = server.requests;
      expect(request?.method).toBe("POST");
      expect(request?.path).toBe("/api/moreApp/more_app_data.json");
      expect(request?.headers.authorization).toBe(authorization);
      expect(request?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=.+/);
      expect(request?.fields).toEqual([
        ["title_android", ""],
        ["app_banner_android", ""],
      ]);
    });
  }

  test("logs the endpoint and the fields before sending", async () => {
    const { service, lines } = setUp();
    await service.postRequest(FIELDS);
    expect(lines.slice(0, 2)).toEqual([
      "url = more_app_data.json",
      'data = {"title_android":"","app_banner_android":""}',
    ]);
  });

  test("a base address relative to the app resolves against it", async () => {
    const { service } = setUp({ baseUrl: "/app/moreApp/", appAddress: server.origin });
    await service.postRequest(FIELDS);
    expect(server.requests[0]?.path).toBe("/app/moreApp/more_app_data.json");
  });

  test("is refused before init()", async () => {
    const service = new HttpService({
      baseUrl: server.origin,
      timeoutMs: 100,
      storage: { getString: () => "" },
      showSnackBar: () => {},
      log: () => {},
    });
    await expect(service.postRequest(FIELDS)).rejects.toThrow("before init()");
  });
});

const never: Answer = () => {};
const stallAfterHeaders: Answer = (_req, res) => {
  res.writeHead(200, { "Content-Type": "application/json" });
  res.write('{"more_app_data": [');
};

describe("answers and failures", () => {
  const list = { more_app_data: [{ id: 1 }] };
  const cases: { name: string; answer: Answer; result: object; snack: string | null }[] = [
    {
      name: "200 with a list",
      answer: json(200, list),
      result: { status: 200, data: list },
      snack: null,
    },
    { name: "404", answer: json(404, { message: "gone" }), result: { status: 404 }, snack: null },
    {
      name: "a redirect, not followed",
      answer: json(302, "", { Location: "/api/moreApp/elsewhere.json" }),
      result: { status: 302, data: null },
      snack: null,
    },
    {
      name: "500 with a message",
      answer: json(500, { message: "Down for maintenance" }),
      result: { failed: 500 },
      snack: "Down for maintenance",
    },
    {
      name: "500 with an empty message",
      answer: json(500, { message: "" }),
      result: { failed: 500 },
      snack: SOMETHING_WENT_WRONG,
    },
    {
      name: "500 without a message",
      answer: json(500, { error: "x" }),
      result: { failed: 500 },
      snack: SOMETHING_WENT_WRONG,
    },
    {
      name: "500 that is not JSON",
      answer: json(500, "<h1>oops</h1>"),
      result: { failed: 500 },
      snack: SOMETHING_WENT_WRONG,
    },
    {
      name: "503 with a message (only 500 speaks for itself)",
      answer: json(503, { message: "Busy" }),
      result: { failed: 503 },
      snack: SOMETHING_WENT_WRONG,
    },
    {
      name: "no answer within the time-out",
      answer: never,
      result: { failed: null, message: "No answer within 150 ms" },
      snack: SOMETHING_WENT_WRONG,
    },
    {
      name: "a body that stops half way",
      answer: stallAfterHeaders,
      result: { failed: null, message: "No answer within 150 ms" },
      snack: SOMETHING_WENT_WRONG,
    },
  ];
  for (const { name, answer, result, snack } of cases) {
    test(`${name} → ${snack === null ? "an answer, no snack bar" : `"${snack}"`}`, async () => {
      server.answer(answer);
      const { service, snacks } = setUp({ timeoutMs: 150 });
      expect(await outcome(service)).toMatchObject(result);
      expect(snacks).toEqual(snack === null ? [] : [snack]);
      expect(server.requests.map((request) => request.path)).toEqual([
        "/api/moreApp/more_app_data.json",
      ]);
    });
  }

  test('a refused connection → "Something went wrong." and a failure without status', async () => {
    const { service, snacks } = setUp({ baseUrl: `${await refusedOrigin()}moreApp/` });
    expect(await outcome(service)).toMatchObject({ failed: null });
    expect(snacks).toEqual([SOMETHING_WENT_WRONG]);
  });

  test("the error hook logs the status and the body", async () => {
    server.answer(json(500, { message: "Down" }));
    const { service, lines } = setUp();
    await outcome(service);
    expect(lines).toContain("status = 500");
    expect(lines).toContain('body = {"message":"Down"}');
  });

  test("a body over the size limit, or not JSON, reads as no data", async () => {
    const { service } = setUp({ maxBodyBytes: 1024 });
    const big = {
      more_app_data: Array.from({ length: 100 }, (_, id) => ({
        id,
        title_android: "x".repeat(20),
      })),
    };
    for (const answer of [json(200, big), json(200, "not json"), json(200, "")]) {
      server.answer(answer);
      expect(await outcome(service)).toEqual({ status: 200, data: null });
    }
  });

  test("a long body sent in chunks, without a declared length, is refused too", async () => {
    server.answer((_req, res) => {
      res.writeHead(200, { "Content-Type": "application/json" });
      for (let i = 0; i < 64; i++) res.write(" ".repeat(64));
      res.end("{}");
    });
    const { service } = setUp({ maxBodyBytes: 1024 });
    expect(await outcome(service)).toEqual({ status: 200, data: null });
  });
});

describe("the token", () => {
  const echo: Answer = (req, res) => {
    res.writeHead(500, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ message: `Rejected ${req.headers.authorization}` }));
  };
  const echoInList: Answer = (req, res) => {
    res.writeHead(200, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ more_app_data: [], seen: req.headers.authorization }));
  };

  test("never reaches the console or a snack bar, even when the server echoes it", async () => {
    const printed: unknown[][] = [];
    for (const method of ["log", "info", "warn", "error", "debug"] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        printed.push(args);
      });
    }
    try {
      const snacks: string[] = [];
      const refused = await refusedOrigin();
      for (const [answer, base] of [
        [echo, undefined],
        [echoInList, undefined],
        [never, undefined],
        [json(200, {}), `${refused}moreApp/`],
      ] as const) {
        server.answer(answer);
        const { service } = setUp({
          token: TOKEN,
          timeoutMs: 150,
          log,
          showSnackBar: (message) => snacks.push(message),
          ...(base ? { baseUrl: base } : {}),
        });
        await outcome(service);
      }
      expect(printed.length).toBeGreaterThan(0);
      expect(JSON.stringify(printed)).not.toContain(TOKEN);
      expect(snacks).toContain("Rejected Bearer <token>");
      expect(snacks.join(" ")).not.toContain(TOKEN);
    } finally {
      vi.restoreAllMocks();
    }
  });

  test("one that is no valid header value fails without being quoted", async () => {
    const bad = "line\nbreak-secret";
    const { service, lines, snacks } = setUp({ token: bad });
    expect(await outcome(service)).toMatchObject({ failed: null });
    expect(snacks).toEqual([SOMETHING_WENT_WRONG]);
    expect(server.requests).toEqual([]);
    expect(lines.join("\n")).not.toContain("break-secret");
  });
});
