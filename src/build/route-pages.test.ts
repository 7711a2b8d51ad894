import { describe, expect, test } from "vitest";
import { routePage } from "./route-pages.ts";

const APP_PAGE = `<html><head>
<title>Mensora</title>
<script type="module" crossorigin src="/assets/index-A.js"></script>
<link rel="modulepreload" crossorigin href="/assets/runtime-B.js">
</head><body><div id="root"></div></body></html>`;

const NOTHING = { title: "Mensora", scripts: [], styles: [], fonts: [] };

describe("routePage", () => {
  test("names the tab after the screen and asks for its code, styles and fonts, in that order", () => {
    const page = routePage(APP_PAGE, {
      title: "Speed Converter · Mensora",
      scripts: ["assets/converter-page-C.js", "assets/speed-D.js"],
      styles: ["assets/converter-E.css"],
      fonts: ["assets/jost-500-F.woff2"],
    });
    const head = page.slice(0, page.indexOf("</head>"));
    expect(head.split("\n").slice(1)).toEqual([
      "<title>Speed Converter · Mensora</title>",
      '<script type="module" crossorigin src="/assets/index-A.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/runtime-B.js">',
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
      ...NOTHING,
      scripts: ["assets/runtime-B.js", "assets/index-A.js", "assets/speed-D.js"],
    });
    expect(page.match(/runtime-B\.js/g)).toHaveLength(1);
    expect(page.match(/index-A\.js/g)).toHaveLength(1);
    expect(page).toContain('href="/assets/speed-D.js"');
  });

  test("writes a title as text", () => {
    const page = routePage(APP_PAGE, { ...NOTHING, title: "Heat <Density> & Co · Mensora" });
    expect(page).toContain("<title>Heat &lt;Density&gt; &amp; Co · Mensora</title>");
  });

  const broken = [
    { page: "<html><body></body></html>", error: "no </head>" },
    { page: "<html><head></head><body></body></html>", error: "no <title>" },
  ];
  for (const { page, error } of broken) {
    test(`refuses an app's page with ${error}`, () => {
      expect(() => routePage(page, NOTHING)).toThrow(error);
    });
  }
});
