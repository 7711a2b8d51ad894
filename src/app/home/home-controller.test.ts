import { describe, expect, test, vi } from "vitest";
import { HomeController, type HomeDependencies, homeTiles } from "./home-controller.ts";

const CURRENCY_LOAD_FAILED = "Currency rates could not be loaded.";

function home(overrides: Partial<HomeDependencies> = {}) {
  const deps = {
    loadPackageInfo: () => Promise.resolve({ packageName: "app.test", version: "9.9.9" }),
    loadCurrencyArguments: () => Promise.resolve([{ currencyData: [] }]),
    showSnackBar: vi.fn(),
    log: vi.fn(),
    currencyLoadFailed: CURRENCY_LOAD_FAILED,
    ...overrides,
  };
  const controller = new HomeController(deps);
  controller.onInit();
  return { controller, deps };
}

function tile(title: string) {
  const found = homeTiles.find((t) => t.title === title);
  if (!found) throw new Error(title);
  return found;
}

describe("HomeController", () => {
  test("the package arrives after the tiles, with an update", async () => {
    const { controller } = home();
    expect(controller.tiles).toHaveLength(21);
    expect(controller.packageInfo).toEqual({ packageName: "Unknown", version: "Unknown" });
    const updated = new Promise<void>((resolve) => controller.subscribe(resolve));
    await updated;
    expect(controller.packageInfo.version).toBe("9.9.9");
  });

  const routes = [
    { title: "Sound", route: "/soundPage" },
    { title: "Cooking", route: "/cooking" },
    { title: "Heat Density", route: "/heatdensityPage" },
    { title: "Prefix", route: "/prefix" },
    { title: "Weight / Mass", route: "/weightPage" },
  ] as const;
  for (const r of routes) {
    test(`${r.title} opens ${r.route} with its title`, async () => {
      const navigate = vi.fn();
      await home().controller.openTile(tile(r.title), navigate);
      expect(navigate).toHaveBeenCalledWith(r.route, [{ title: r.title }]);
    });
  }

  test("Currency reads its rates before it opens", async () => {
    const navigate = vi.fn();
    await home().controller.openTile(tile("Currency"), navigate);
    expect(navigate).toHaveBeenCalledWith("/currencyPage", [
      { title: "Currency" },
      { currencyData: [] },
    ]);
  });

  const searchHits = [
    { title: "Pressure", fromUnit: "Psi(lbf/in2)", route: "/pressurePage", rest: [] },
    {
      title: "Currency",
      fromUnit: "Japanese Yen[JPY]",
      route: "/currencyPage",
      rest: [{ currencyData: [] }],
    },
  ];
  for (const { title, fromUnit, route, rest } of searchHits) {
    test(`a search hit opens ${route} on ${fromUnit}`, async () => {
      const navigate = vi.fn();
      await home().controller.openTile(tile(title), navigate, fromUnit);
      expect(navigate).toHaveBeenCalledWith(route, [{ title, fromUnit }, ...rest]);
    });
  }

  test("Currency without its rates stays home and says so", async () => {
    const navigate = vi.fn();
    const { controller, deps } = home({
      loadCurrencyArguments: () => Promise.reject(new Error("HTTP 404")),
    });
    await controller.openTile(tile("Currency"), navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(deps.showSnackBar).toHaveBeenCalledWith(CURRENCY_LOAD_FAILED);
  });

  test("an id without a route opens nothing", async () => {
    const navigate = vi.fn();
    await home().controller.openTile({ id: 42, title: "Nothing", image: "" }, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
