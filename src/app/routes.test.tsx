import type { ReactElement } from "react";
import { describe, expect, test } from "vitest";
import { catalog } from "../core/categories/catalog.ts";
import { converterRoute, moreAppsRoute, routes } from "./routes.tsx";

// Every address the app answers to, as links and bookmarks already name them.
const CONVERTER_PATHS = [
  "/lengthPage",
  "/areaPage",
  "/weightPage",
  "/volumePage",
  "/temperaturePage",
  "/timePage",
  "/speedPage",
  "/dataStoragePage",
  "/anglePage",
  "/pressurePage",
  "/forcePage",
  "/workPage",
  "/powerPage",
  "/flowPage",
  "/frequencyPage",
  "/fuelPage",
  "/cooking",
  "/soundPage",
  "/heatdensityPage",
  "/prefix",
];
const PATHS = [
  "/currencyPage",
  ...CONVERTER_PATHS,
  "/MoreApp",
  "/PrivacyPolicy",
  "/settings",
  ...CONVERTER_PATHS.map((path) => `${path}/definitions`),
];

/** The code a route's page element waits for. */
function pageCode(element: ReactElement): Promise<unknown> {
  const { code } = element.props as { code: { load(): Promise<unknown> } };
  return code.load();
}

test("the table holds exactly today's addresses", () => {
  expect([...routes.keys()].sort()).toEqual([...PATHS].sort());
});

describe.each(PATHS)("%s", (path) => {
  test("preloads, and its page's code loads", async () => {
    const route = routes.get(path);
    if (!route) throw new Error(`no route ${path}`);
    await expect(route.preload()).resolves.toBeUndefined();
    await expect(pageCode(route.page("", () => {}))).resolves.toBeTypeOf("function");
    // The first import of a page transforms its whole module graph: seconds on a busy machine.
  }, 30_000);
});

test("a definitions screen opens over its own converter", () => {
  expect(routes.get("/pressurePage/definitions")?.beneath).toBe("/pressurePage");
  expect(moreAppsRoute.beneath).toBeUndefined();
});

describe("a converter's parameters", () => {
  const entry = catalog.find((candidate) => candidate.title === "Length");
  if (!entry) throw new Error("no Length in the catalog");
  const length = converterRoute(entry);
  // Unknown keys are ignored; what the unit and value mean is the converter's to decide.
  const reads = [
    { query: "", params: {} },
    { query: "?from=Mile&value=26.2", params: { from: "Mile", value: "26.2" } },
    { query: "?value=3&colour=red", params: { value: "3" } },
    { query: "?from=Japanese+Yen%5BJPY%5D", params: { from: "Japanese Yen[JPY]" } },
    { query: "?from=&value=", params: { from: "", value: "" } },
  ];
  for (const { query, params } of reads) {
    test(`${JSON.stringify(query)} reads as ${JSON.stringify(params)}`, () => {
      expect(length.params(new URLSearchParams(query))).toEqual(params);
    });
  }

  const written = [
    { from: "Mile", value: "26.2" },
    { from: "Psi(lbf/in2)" },
    { from: "Celsius[°C]", value: "-40" },
    { value: "1 000" },
    {},
  ];
  for (const params of written) {
    test(`${JSON.stringify(params)} reads back the same from its query`, () => {
      const query = length.query(params);
      expect(query === "" || query.startsWith("?")).toBe(true);
      expect(length.params(new URLSearchParams(query))).toEqual(params);
    });
  }
});
