import type { ReactElement } from "react";
import { catalog } from "../core/index.ts";
import { AboutScreen } from "./about/about-screen.tsx";
import { ConverterPage } from "./converter/index.ts";
import { CurrencyPage } from "./currency/currency-page.tsx";
import { MoreAppsScreen } from "./more-apps/more-apps-screen.tsx";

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
