import { lazy, type ReactElement } from "react";
import { type CatalogEntry, catalog, type UnitCatalogEntry } from "../core/categories/catalog.ts";
import { loadCategory } from "./converter/category-cache.ts";
import { definitionsRoute } from "./definitions/definitions-route.ts";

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
const settingsCode = () => import("./user-settings/settings-screen.tsx");
const SettingsScreen = lazy(() =>
  settingsCode().then((module) => ({ default: module.SettingsScreen })),
);

/** The route of the Settings screen, opened from the drawer. */
export const SETTINGS_ROUTE = "/settings";

const definitionsCode = () => import("./definitions/definitions-page.tsx");
const DefinitionsPage = lazy(() =>
  definitionsCode().then((module) => ({ default: module.DefinitionsPage })),
);

const unitEntries = catalog.filter((entry): entry is UnitCatalogEntry => entry.kind === "units");

/**
 * The screens over home, by exact route name: one per category of the
 * catalog, then the drawer's, then each physical category's definitions.
 * Home and the splash screen are the root's.
 */
export const screens: ReadonlyMap<string, () => ReactElement> = new Map([
  ...catalog.map((entry): [string, () => ReactElement] => [
    entry.route,
    entry.kind === "currency" ? () => <CurrencyPage /> : () => <ConverterPage entry={entry} />,
  ]),
  ["/MoreApp", () => <MoreAppsScreen />],
  ["/PrivacyPolicy", () => <AboutScreen />],
  [SETTINGS_ROUTE, () => <SettingsScreen />],
  ...unitEntries.map((entry): [string, () => ReactElement] => [
    definitionsRoute(entry),
    () => <DefinitionsPage entry={entry} />,
  ]),
]);

/**
 * Screens opened from another screen than home, by route: the route of the
 * screen each is opened over, which stays mounted beneath it, as it was.
 */
export const screenBeneath: ReadonlyMap<string, string> = new Map(
  unitEntries.map((entry) => [definitionsRoute(entry), entry.route]),
);

/** Starts fetching a category's definitions screen, as a finger lands on its button. */
export function preloadDefinitions(entry: UnitCatalogEntry): void {
  Promise.all([definitionsCode(), loadCategory(entry)]).catch(() => undefined);
}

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
  const definitionsOf = unitEntries.find((candidate) => definitionsRoute(candidate) === path);
  if (entry) preloadScreen(entry);
  else if (definitionsOf) preloadDefinitions(definitionsOf);
  else if (path === "/MoreApp") moreAppsCode().catch(() => undefined);
  else if (path === "/PrivacyPolicy") aboutCode().catch(() => undefined);
  else if (path === SETTINGS_ROUTE) settingsCode().catch(() => undefined);
}
