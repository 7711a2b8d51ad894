import { lazy, type ReactElement } from "react";
import { type CatalogEntry, catalog } from "../core/categories/catalog.ts";
import { loadCategory } from "./converter/category-cache.ts";

// Each screen's code comes with its first opening: home carries none of it.
const converterCode = () => import("./converter/converter-page.tsx");
const currencyCode = () => import("./currency/currency-page.tsx");
const ConverterPage = lazy(() =>
  converterCode().then((module) => ({ default: module.ConverterPage })),
);
const CurrencyPage = lazy(() =>
  currencyCode().then((module) => ({ default: module.CurrencyPage })),
);
const moreAppsCode = () => import("./more-apps/more-apps-screen.tsx");
const aboutCode = () => import("./about/about-screen.tsx");
const MoreAppsScreen = lazy(() =>
  moreAppsCode().then((module) => ({ default: module.MoreAppsScreen })),
);
const AboutScreen = lazy(() => aboutCode().then((module) => ({ default: module.AboutScreen })));

/**
 * The screens over home, by exact route name: one per category of the
 * catalog, then the drawer's two. Home and the splash screen are the root's.
 */
export const screens: ReadonlyMap<string, () => ReactElement> = new Map([
  ...catalog.map((entry): [string, () => ReactElement] => [
    entry.route,
    entry.kind === "currency" ? () => <CurrencyPage /> : () => <ConverterPage entry={entry} />,
  ]),
  ["/MoreApp", () => <MoreAppsScreen />],
  ["/PrivacyPolicy", () => <AboutScreen />],
]);

/**
 * Starts fetching what a category's screen needs the moment a finger or key
 * lands on its tile, so the screen is ready by the time the tap completes.
 */
export function preloadScreen(entry: CatalogEntry): void {
  const code = entry.kind === "currency" ? currencyCode() : converterCode();
  const data = entry.kind === "units" ? loadCategory(entry) : Promise.resolve();
  // A failure shows when the screen itself asks for them.
  Promise.all([code, data]).catch(() => undefined);
}

/**
 * Starts fetching the screen an address opens straight away (a link, a
 * reload), alongside the app's own start instead of after its first render.
 */
export function preloadRoute(path: string): void {
  const entry = catalog.find((candidate) => candidate.route === path);
  if (entry) preloadScreen(entry);
  else if (path === "/MoreApp") moreAppsCode().catch(() => undefined);
  else if (path === "/PrivacyPolicy") aboutCode().catch(() => undefined);
}
