/** The package name when `.env` gives none; the app's settings fall back to the same. */
export const DEFAULT_APP_ID = "com.mensora.app";

/**
 * Reverse-domain form both stores accept: two or more dot-separated parts,
 * each a letter then letters or digits. Android also allows "_" and iOS "-",
 * but neither allows the other's, so an id with either breaks one build.
 */
const REVERSE_DOMAIN = /^[A-Za-z][A-Za-z0-9]*(?:\.[A-Za-z][A-Za-z0-9]*)+$/;

/**
 * The package name (Android application id, iOS bundle id) from the loaded
 * environment: unset or empty means the default; anything not in reverse-domain
 * form is refused with a message saying what is wanted.
 *
 * @example appIdFrom({ VITE_APP_ID: "" }) === "com.mensora.app"
 */
export function appIdFrom(env: Readonly<Record<string, string | undefined>>): string {
  const configured = env.VITE_APP_ID?.trim();
  if (!configured) return DEFAULT_APP_ID;
  if (!REVERSE_DOMAIN.test(configured)) {
    throw new Error(
      `VITE_APP_ID ${JSON.stringify(configured)} is not a package name in reverse-domain form ` +
        `such as "${DEFAULT_APP_ID}": two or more parts joined by ".", each a letter followed by letters or digits`,
    );
  }
  return configured;
}
