import { type ComponentType, type ReactElement, use } from "react";
import { type CatalogEntry, catalog, type UnitCatalogEntry } from "../core/categories/catalog.ts";
import { loadCategory } from "./converter/category-cache.ts";
import { definitionsRoute } from "./definitions/definitions-route.ts";
import { loadOnce } from "./shared/load-once.ts";

/** A screen's code, which comes with its first opening: home carries none of it. */
interface ScreenCode<P extends object> {
  load(): Promise<ComponentType<P>>;
}

function screenCode<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ScreenCode<P> {
  const code = loadOnce(load, (screen: string) => `${screen}'s code`);
  return { load: () => code.load(name) };
}

/**
 * A screen once its code is in; when the code came before (a tap's preload,
 * an address's start), it renders at once, with no empty frame.
 */
function CodedScreen<P extends object>({
  code,
  props,
}: {
  readonly code: ScreenCode<P>;
  readonly props: P;
}) {
  const Component = use(code.load());
  return <Component {...props} />;
}

const converter = screenCode("The converter", () =>
  import("./converter/converter-page.tsx").then((module) => module.ConverterPage),
);
const currency = screenCode("The currency converter", () =>
  import("./currency/currency-page.tsx").then((module) => module.CurrencyPage),
);
const moreApps = screenCode("More apps", () =>
  import("./more-apps/more-apps-screen.tsx").then((module) => module.MoreAppsScreen),
);
const about = screenCode("The privacy policy", () =>
  import("./about/about-screen.tsx").then((module) => module.AboutScreen),
);
const settings = screenCode("Settings", () =>
  import("./user-settings/settings-screen.tsx").then((module) => module.SettingsScreen),
);
const definitions = screenCode("Definitions", () =>
  import("./definitions/definitions-page.tsx").then((module) => module.DefinitionsPage),
);

/** The route of the Settings screen, opened from the drawer. */
export const SETTINGS_ROUTE = "/settings";

const unitEntries = catalog.filter((entry): entry is UnitCatalogEntry => entry.kind === "units");

/**
 * The screens over home, by exact route name: one per category of the
 * catalog, then the drawer's, then each physical category's definitions.
 * Home and the splash screen are the root's.
 */
export const screens: ReadonlyMap<string, () => ReactElement> = new Map([
  ...catalog.map((entry): [string, () => ReactElement] => [
    entry.route,
    entry.kind === "currency"
      ? () => <CodedScreen code={currency} props={{}} />
      : () => <CodedScreen code={converter} props={{ entry }} />,
  ]),
  ["/MoreApp", () => <CodedScreen code={moreApps} props={{}} />],
  ["/PrivacyPolicy", () => <CodedScreen code={about} props={{}} />],
  [SETTINGS_ROUTE, () => <CodedScreen code={settings} props={{}} />],
  ...unitEntries.map((entry): [string, () => ReactElement] => [
    definitionsRoute(entry),
    () => <CodedScreen code={definitions} props={{ entry }} />,
  ]),
]);

/**
 * Screens opened from another screen than home, by route: the route of the
 * screen each is opened over, which stays mounted beneath it, as it was.
 */
export const screenBeneath: ReadonlyMap<string, string> = new Map(
  unitEntries.map((entry) => [definitionsRoute(entry), entry.route]),
);

/** Waits for `parts`, never failing: a failure shows when the screen itself asks for them. */
function settled(parts: readonly Promise<unknown>[]): Promise<void> {
  return Promise.all(parts).then(
    () => undefined,
    () => undefined,
  );
}

/** Starts fetching a category's definitions screen, as a finger lands on its button. */
export function preloadDefinitions(entry: UnitCatalogEntry): Promise<void> {
  return settled([definitions.load(), loadCategory(entry)]);
}

/**
 * Starts fetching what a category's screen needs the moment a finger or key
 * lands on its tile, so the screen is ready by the time the tap completes.
 */
export function preloadScreen(entry: CatalogEntry): Promise<void> {
  return entry.kind === "currency"
    ? settled([currency.load()])
    : settled([converter.load(), loadCategory(entry)]);
}

/**
 * Starts fetching the screen an address opens straight away (a link, a
 * reload), alongside the app's own start; settles once it is in or has failed.
 */
export function preloadRoute(path: string): Promise<void> {
  const entry = catalog.find((candidate) => candidate.route === path);
  const definitionsOf = unitEntries.find((candidate) => definitionsRoute(candidate) === path);
  if (entry) return preloadScreen(entry);
  if (definitionsOf) return preloadDefinitions(definitionsOf);
  if (path === "/MoreApp") return settled([moreApps.load()]);
  if (path === "/PrivacyPolicy") return settled([about.load()]);
  if (path === SETTINGS_ROUTE) return settled([settings.load()]);
  return Promise.resolve();
}
