import { readFile, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".txt": "text/plain",
};

/** A built site served on 127.0.0.1 from a folder the test may switch, as a deploy would. */
export interface SwitchableServer {
  readonly origin: string;
  /** Serves `folder` from the next request on. */
  serve(folder: string): void;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  return (await stat(path).catch(() => undefined))?.isFile() ?? false;
}

/**
 * Answers like a static host: the file itself, else the address's own page
 * (`/lengthPage` → `lengthPage.html`), else `index.html`; assets that are
 * gone answer 404. Nothing is cached by HTTP, so a switch shows at once.
 */
export async function startSwitchableServer(folder: string): Promise<SwitchableServer> {
  let root = folder;
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
      const candidates = [join(root, path), join(root, `${path}.html`)];
      if (extname(path) === "") candidates.push(join(root, "index.html"));
      for (const file of candidates) {
        if (!file.startsWith(root) || !(await isFile(file))) continue;
        response.writeHead(200, {
          "content-type": TYPES[extname(file)] ?? "application/octet-stream",
          "cache-control": "no-cache",
        });
        response.end(await readFile(file));
        return;
      }
      response.writeHead(404).end();
    })();
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    serve: (next) => {
      root = next;
    },
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
