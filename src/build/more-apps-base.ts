/** The last path segment of every more-apps base address. */
export const MORE_APPS_SEGMENT = "moreApp/";

const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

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
  const problem = (why: string) =>
    new Error(`VITE_MORE_APPS_BASE_URL "${value}" ${why}; see .env for the expected form.`);
  if (!value.endsWith(`/${MORE_APPS_SEGMENT}`))
    throw problem(`must end with "/${MORE_APPS_SEGMENT}"`);
  if (value.startsWith("/") && !value.startsWith("//")) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw problem("is neither an absolute address nor a path");
  }
  const local = url.protocol === "http:" && LOOPBACK.has(url.hostname);
  if (url.protocol !== "https:" && !local) throw problem("must use https");
  if (url.username !== "" || url.password !== "") throw problem("must not carry credentials");
  if (url.search !== "" || url.hash !== "") throw problem("must not have a query or fragment");
  return url.origin;
}
