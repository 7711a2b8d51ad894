import { configuredUrl } from "./configured-origin.ts";

/**
 * Checks the configured `VITE_RATES_URL` and returns the origin the web app
 * fetches rates from: null for its own copy (unset, or a path on the same
 * host). Throws on an address the app must not be built with.
 *
 * @example ratesOrigin("https://rates.example.com/eurofxref-daily.xml") // "https://rates.example.com"
 */
export function ratesOrigin(configured: string | undefined): string | null {
  const value = configured?.trim() ?? "";
  if (value === "" || (value.startsWith("/") && !value.startsWith("//"))) return null;
  return configuredUrl("VITE_RATES_URL", value).origin;
}
