import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";
import { MORE_APPS_SEGMENT } from "./more-apps-base.ts";
import { SAMPLE_BANNERS, sampleApps } from "./sample-apps.ts";

export type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

const BANNER_DIR = new URL("./more-apps-sample/", import.meta.url);

/**
 * CORS, for a more-apps host on another origin than the app: the request
 * carries "Authorization", so the browser first asks with an OPTIONS
 * preflight, which must allow the method and name that header (a "*" in
 * Allow-Headers does not cover it). Credentials are never sent, so the
 * origin may be "*" or the app's own. On `vite` and `vite preview` Vite's
 * CORS layer answers preflights before this one (for localhost origins).
 */
const CORS_HEADERS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "POST, OPTIONS",
  "Access-Control-Allow-Headers": "Authorization",
  "Access-Control-Max-Age": "600",
};

/** Pictures opened on their own get no rights to do anything. */
const BANNER_HEADERS = {
  "Content-Type": "image/svg+xml",
  "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'",
  "X-Content-Type-Options": "nosniff",
  "Cache-Control": "public, max-age=3600",
};

/**
 * Answers `POST <base>moreApp/more_app_data.json` with the sample list and
 * serves its banners under `<base>moreApp/sample/`; passes everything else on.
 */
export function moreAppsSample(basePath: string): Middleware {
  const root = `${basePath.startsWith("/") ? basePath : "/"}${MORE_APPS_SEGMENT}`;
  const banners = new Map(
    SAMPLE_BANNERS.map((name) => [`${root}sample/${name}`, new URL(name, BANNER_DIR)]),
  );
  return (req, res, next) => {
    const path = new URL(req.url ?? "/", "http://localhost").pathname;
    if (path === `${root}more_app_data.json`) {
      answerList(req, res, `${root}sample/`);
      return;
    }
    const banner = banners.get(path);
    if (banner && (req.method === "GET" || req.method === "HEAD")) {
      res.writeHead(200, BANNER_HEADERS);
      res.end(req.method === "HEAD" ? undefined : readFileSync(banner));
      return;
    }
    next();
  };
}

function answerList(req: IncomingMessage, res: ServerResponse, bannerPath: string): void {
  if (req.method === "OPTIONS") {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  if (req.method !== "POST") {
    res.writeHead(405, { ...CORS_HEADERS, Allow: "POST, OPTIONS" });
    res.end();
    return;
  }
  // Banners are named absolutely, so a client on another origin finds them here too.
  const scheme = (req.socket as { encrypted?: boolean }).encrypted ? "https" : "http";
  const host = req.headers.host;
  const bannerBase = host ? `${scheme}://${host}${bannerPath}` : bannerPath;
  // The form is not needed; the body is read to its end so the connection stays usable.
  req.resume();
  req.on("end", () => {
    res.writeHead(200, {
      ...CORS_HEADERS,
      "Content-Type": "application/json; charset=utf-8",
      "Cache-Control": "no-store",
    });
    res.end(JSON.stringify(sampleApps(bannerBase)));
  });
}

/** The embedded more-apps server of `vite` and `vite preview`. */
export function moreAppsSampleServer(): Plugin {
  let base = "/";
  return {
    name: "mensora:more-apps-sample",
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(moreAppsSample(base));
    },
    configurePreviewServer(server) {
      server.middlewares.use(moreAppsSample(base));
    },
  };
}
