export { AboutPage } from "./about-page.ts";
export { ConverterPage, type ResultRow } from "./converter-page.ts";
export { type DefinitionFacts, DefinitionsPage } from "./definitions-page.ts";
export { HomePage } from "./home-page.ts";
export { Phone, recordExitRequests } from "./phone.ts";
export { OWN_RATES, RatesLine } from "./rates-line.ts";
export { SettingsPage } from "./settings-page.ts";
export { SPLASH_MS, SplashPage } from "./splash-page.ts";
export { UnitDialog } from "./unit-dialog.ts";
