import { describe, expect, test } from "vitest";
import { routePage } from "./route-pages.ts";

const APP_PAGE = `<html><head>
<script type="module" crossorigin src="/assets/index-A.js"></script>
<link rel="modulepreload" crossorigin href="/assets/runtime-B.js">
</head><body><div id="root"></div></body></html>`;

describe("routePage", () => {
  test("asks for the route's code, styles and fonts in the head, in that order", () => {
    const page = routePage(APP_PAGE, {
      scripts: ["assets/converter-page-C.js", "assets/speed-D.js"],
      styles: ["assets/converter-E.css"],
      fonts: ["assets/jost-500-F.woff2"],
    });
    const head = page.slice(0, page.indexOf("</head>"));
    expect(head.split("\n").slice(3)).toEqual([
      '  <link rel="modulepreload" crossorigin href="/assets/converter-page-C.js">',
      '  <link rel="modulepreload" crossorigin href="/assets/speed-D.js">',
      '  <link rel="stylesheet" crossorigin href="/assets/converter-E.css">',
      '  <link rel="preload" href="/assets/jost-500-F.woff2" as="font" type="font/woff2" crossorigin="">',
      "",
    ]);
    expect(page.endsWith('</head><body><div id="root"></div></body></html>')).toBe(true);
  });

  test("does not ask twice for what the app's page already loads", () => {
    const page = routePage(APP_PAGE, {
      scripts: ["assets/runtime-B.js", "assets/index-A.js", "assets/speed-D.js"],
      styles: [],
      fonts: [],
    });
    expect(page.match(/runtime-B\.js/g)).toHaveLength(1);
    expect(page.match(/index-A\.js/g)).toHaveLength(1);
    expect(page).toContain('href="/assets/speed-D.js"');
  });

  test("refuses a page without a head to add to", () => {
    expect(() =>
      routePage("<html><body></body></html>", { scripts: [], styles: [], fonts: [] }),
    ).toThrow("no </head>");
  });
});
