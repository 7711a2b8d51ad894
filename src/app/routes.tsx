import { type ComponentType, type ReactElement, use } from "react";
import { type CatalogEntry, catalog, type UnitCatalogEntry } from "../core/categories/catalog.ts";
import { afterOverlayLeft } from "../platform/index.ts";
import {
  type ConverterParams,
  converterParams,
  converterQuery,
} from "./converter/converter-address.ts";
import { definitionsRoute } from "./definitions/definitions-route.ts";
import { loadOnce } from "./shared/load-once.ts";
import { pushRoute, routeOnTop } from "./shared/navigation/index.ts";

export type { ConverterParams };

/** Opens `route` with `params` over the screen that asks, once its code is in. */
export type OpenScreen = <P>(route: Route<P>, params: P) => void;

/** What every page is rendered with: its parameters, read from its address, and navigation. */
export interface PageProps<P> {
  readonly params: P;
  readonly openScreen: OpenScreen;
}

/** A screen the app can show: its path and the code that draws it. */
export interface ScreenRoute {
  readonly path: string;
  /** Starts fetching the screen's code and data; settles, never failing, once in or failed. */
  preload(): Promise<void>;
  /** The page, with the parameters of the address's query `search`. */
  page(search: string, openScreen: OpenScreen): ReactElement;
  /** The route of the screen this one opens over and keeps mounted beneath it. */
  readonly beneath?: string;
}

/** A screen the app can open, with its typed parameters. */
export interface Route<P> extends ScreenRoute {
  /** The parameters an address's query gives; unknown ones are ignored. */
  params(query: URLSearchParams): P;
  /** The query that carries `params`, "?" included; "" for none. */
  query(params: P): string;
}

/** A screen without parameters. */
type PlainRoute = Route<Record<string, never>>;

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

/** Waits for `parts`, never failing: a failure shows when the screen itself asks for them. */
function settled(parts: readonly Promise<unknown>[]): Promise<void> {
  return Promise.all(parts).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Starts loading a category's data into the converters' cache, which comes
 * with the converter's code, not home's: it brings the calculator with it.
 */
function loadCategory(entry: UnitCatalogEntry): Promise<unknown> {
  return import("./converter/category-cache.ts").then((module) => module.loadCategory(entry));
}

/** Starts reading the packaged rates, whose reader comes with the currency screen's code. */
function loadCurrencyRates(): Promise<unknown> {
  return import("./currency/load-currency-rates.ts").then((module) => module.loadCurrencyRates());
}

const noParams = {
  params: () => ({}),
  query: () => "",
};

function screenRoute(path: string, code: ScreenCode<PageProps<Record<string, never>>>): PlainRoute {
  return {
    path,
    ...noParams,
    preload: () => settled([code.load()]),
    page: (_search, openScreen) => <CodedScreen code={code} props={{ params: {}, openScreen }} />,
  };
}

const converter = screenCode("The converter", () =>
  import("./converter/converter-page.tsx").then((module) => module.ConverterPage),
);
const currency = screenCode("The currency converter", () =>
  import("./currency/currency-page.tsx").then((module) => module.CurrencyPage),
);
const definitions = screenCode("Definitions", () =>
  import("./definitions/definitions-page.tsx").then((module) => module.DefinitionsPage),
);

export const moreAppsRoute = screenRoute(
  "/MoreApp",
  screenCode("More apps", () =>
    import("./more-apps/more-apps-screen.tsx").then((module) => module.MoreAppsScreen),
  ),
);
export const privacyPolicyRoute = screenRoute(
  "/PrivacyPolicy",
  screenCode("The privacy policy", () =>
    import("./privacy-policy/privacy-policy-screen.tsx").then(
      (module) => module.PrivacyPolicyScreen,
    ),
  ),
);
export const settingsRoute = screenRoute(
  "/settings",
  screenCode("Settings", () =>
    import("./user-settings/settings-screen.tsx").then((module) => module.SettingsScreen),
  ),
);

/** A physical category's definitions, opened over its converter. */
function definitionsRouteOf(entry: UnitCatalogEntry): PlainRoute {
  return {
    path: definitionsRoute(entry),
    ...noParams,
    beneath: entry.route,
    preload: () => settled([definitions.load(), loadCategory(entry)]),
    page: (_search, openScreen) => (
      <CodedScreen code={definitions} props={{ entry, params: {}, openScreen }} />
    ),
  };
}

function converterRouteOf(entry: CatalogEntry): Route<ConverterParams> {
  const base = {
    path: entry.route,
    params: converterParams,
    query: converterQuery,
  };
  if (entry.kind === "currency") {
    return {
      ...base,
      preload: () => settled([currency.load(), loadCurrencyRates()]),
      page: (search, openScreen) => (
        <CodedScreen
          code={currency}
          props={{ params: base.params(new URLSearchParams(search)), openScreen }}
        />
      ),
    };
  }
  const definitionsOfEntry = definitionsRouteOf(entry);
  return {
    ...base,
    preload: () => settled([converter.load(), loadCategory(entry)]),
    page: (search, openScreen) => (
      <CodedScreen
        code={converter}
        props={{
          entry,
          definitions: definitionsOfEntry,
          params: base.params(new URLSearchParams(search)),
          openScreen,
        }}
      />
    ),
  };
}

const converterRoutes = new Map(catalog.map((entry) => [entry, converterRouteOf(entry)]));

/** The route of a category's converter. */
export function converterRoute(entry: CatalogEntry): Route<ConverterParams> {
  const route = converterRoutes.get(entry);
  if (!route) throw new Error(`${entry.title} has no route`);
  return route;
}

/**
 * The screens over home, by exact route name: one per category of the
 * catalog, then the drawer's, then each physical category's definitions.
 * Home and the splash screen are the root's.
 */
export const routes: ReadonlyMap<string, ScreenRoute> = new Map(
  [
    ...catalog.map(converterRoute),
    moreAppsRoute,
    privacyPolicyRoute,
    settingsRoute,
    ...catalog.flatMap((entry) => (entry.kind === "units" ? [definitionsRouteOf(entry)] : [])),
  ].map((route): [string, ScreenRoute] => [route.path, route]),
);

/**
 * Opens a screen over the one on top once its code and data are in: at once
 * when a finger's landing has fetched them, and never onto an empty frame.
 * A second tap before the first screen shows pushes nothing: the screen
 * that asked is no longer on top. Asked once a closing drawer's or dialog's
 * history entry is left, so two taps meanwhile still push one screen.
 */
export const openScreen: OpenScreen = (route, params) => {
  const asking = routeOnTop();
  void route.preload().then(() =>
    afterOverlayLeft(() => {
      if (routeOnTop() === asking) pushRoute(`${route.path}${route.query(params)}`);
    }),
  );
};

/**
 * Starts fetching the screen an address opens straight away (a link, a
 * reload), alongside the app's own start; settles once it is in or has failed.
 */
export function preloadRoute(path: string): Promise<void> {
  return routes.get(path)?.preload() ?? Promise.resolve();
}
