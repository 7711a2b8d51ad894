import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";

export interface LoadedFile {
  readonly path: string;
  readonly kind: "js" | "css";
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface HomeWeight {
  readonly files: readonly LoadedFile[];
  readonly jsGzip: number;
  readonly cssGzip: number;
}

const KIND: Readonly<Record<string, LoadedFile["kind"]>> = { script: "js", stylesheet: "css" };

/**
 * What opening the home route really fetches: every script and stylesheet
 * response of the page, dynamic imports included, each gzipped here at the
 * default level so the figure does not depend on how the server compresses.
 * Service workers are blocked, so neither the worker nor its precache counts.
 */
export async function measureHomeWeight(browser: Browser, url: string): Promise<HomeWeight> {
  const context = await browser.newContext({ serviceWorkers: "block" });
  const page = await context.newPage();
  const pending: Promise<LoadedFile | undefined>[] = [];
  page.on("response", (response) => {
    const kind = KIND[response.request().resourceType()];
    if (!kind || !response.ok()) return;
    pending.push(
      response.body().then(
        (body) => ({
          path: new URL(response.url()).pathname,
          kind,
          bytes: body.length,
          gzipBytes: gzipSync(body).length,
        }),
        () => undefined,
      ),
    );
  });
  await page.goto(url, { waitUntil: "networkidle" });
  const files = (await Promise.all(pending)).filter((file) => file !== undefined);
  await context.close();
  const sum = (kind: LoadedFile["kind"]) =>
    files.filter((file) => file.kind === kind).reduce((total, file) => total + file.gzipBytes, 0);
  return { files, jsGzip: sum("js"), cssGzip: sum("css") };
}
