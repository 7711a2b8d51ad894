import type { ReactElement } from "react";
import { ConverterPage } from "../converter/index.ts";
import { CurrencyPage } from "../currency/currency-page.tsx";
import { HomePage } from "../home/index.ts";
import { MoreappScreen } from "../more-app/index.ts";
import { PrivacyPolicyScreen } from "../privacy-policy/index.ts";
import { StartedScreen } from "../splash/started-screen.tsx";
import { CATEGORY_SCREENS } from "./category-screens.ts";

export interface AppScreen {
  readonly name: string;
  readonly element: ReactElement;
}

/** The route table, by exact name. */
export const AppScreens: { readonly screens: readonly AppScreen[] } = {
  screens: [
    { name: "/", element: <StartedScreen /> },
    { name: "/Home", element: <HomePage /> },
    ...CATEGORY_SCREENS.map((screen) => ({
      name: screen.route,
      element: <ConverterPage controllerType={screen.controller} />,
    })),
    { name: "/currencyPage", element: <CurrencyPage /> },
    { name: "/MoreApp", element: <MoreappScreen /> },
    { name: "/PrivacyPolicy", element: <PrivacyPolicyScreen /> },
  ],
};
