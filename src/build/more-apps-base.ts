import { configuredUrl, settingProblem } from "./configured-origin.ts";

/** The last path segment of every more-apps base address. */
export const MORE_APPS_SEGMENT = "moreApp/";

const VARIABLE = "VITE_MORE_APPS_BASE_URL";

/**
 * Checks the configured more-apps base address and returns the origin the
 * app will talk to: null for the app's own (unset, or a path on the same
 * host). Throws on an address the app must not be built with.
 *
 * @example moreAppsOrigin("https://apps.example.com/v1/moreApp/") // "https://apps.example.com"
 * @example moreAppsOrigin("") // null
 */
export function moreAppsOrigin(configured: string | undefined): string | null {
  const value = configured?.trim() ?? "";
  if (value === "") return null;
  const problem = (why: string) => settingProblem(VARIABLE, value, why);
  if (!value.endsWith(`/${MORE_APPS_SEGMENT}`))
    throw problem(`must end with "/${MORE_APPS_SEGMENT}"`);
  if (value.startsWith("/") && !value.startsWith("//")) return null;
  const url = configuredUrl(VARIABLE, value);
  if (url.search !== "" || url.hash !== "") throw problem("must not have a query or fragment");
  return url.origin;
}
