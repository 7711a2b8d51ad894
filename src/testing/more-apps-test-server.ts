import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import busboy from "busboy";

/** What the test server saw of one request, its multipart form decoded. */
export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingMessage["headers"];
  /** Form fields in the order they came; null when the body was not a multipart form. */
  readonly fields: [string, string][] | null;
}

export type Answer = (req: IncomingMessage, res: ServerResponse) => void;

export interface TestServer {
  /** "http://127.0.0.1:<port>/" */
  readonly origin: string;
  readonly requests: ReceivedRequest[];
  /** How the next requests are answered (a JSON 200 until set). */
  answer(answer: Answer): void;
  close(): Promise<void>;
}

export const json =
  (status: number, body: unknown, headers: Record<string, string> = {}): Answer =>
  (_req, res) => {
    res.writeHead(status, { "Content-Type": "application/json", ...headers });
    res.end(typeof body === "string" ? body : JSON.stringify(body));
  };

/** An address nothing listens on: a server opened and closed again. */
export async function refusedOrigin(): Promise<string> {
  const server = await startTestServer();
  const { origin } = server;
  await server.close();
  return origin;
}

function readForm(req: IncomingMessage): Promise<[string, string][] | null> {
  if (!(req.headers["content-type"] ?? "").startsWith("multipart/form-data")) {
    req.resume();
    return new Promise((resolve) => req.on("end", () => resolve(null)));
  }
  return new Promise((resolve, reject) => {
    const fields: [string, string][] = [];
    const parser = busboy({ headers: req.headers });
    parser.on("field", (name, value) => fields.push([name, value]));
    parser.on("close", () => resolve(fields));
    parser.on("error", reject);
    req.pipe(parser);
  });
}

/** A real HTTP server on 127.0.0.1 and a free port, for the request path's tests. */
export async function startTestServer(): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  let current: Answer = json(200, { more_app_data: [] });

  const server = createServer((req, res) => {
    readForm(req).then(
      (fields) => {
        const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
        requests.push({ method: req.method ?? "", path, headers: req.headers, fields });
        current(req, res);
      },
      () => {
        res.writeHead(400);
        res.end();
      },
    );
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}/`,
    requests,
    answer(answer) {
      current = answer;
    },
    close() {
      // Servers that never answer hold their sockets open; end them too.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
