/**
 * The deployment's config, not the user's settings. Each comes from a `VITE_*` variable at build time (see
 * `.env`) and falls back to the default here, so a plain build works.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const config = {
  /** Package name on native builds; the web build reports it too. */
  appId: setting(env.VITE_APP_ID, "com.mensora.app"),
  /** Host of the Android store's public listing pages. */
  storeHost: setting(env.VITE_STORE_HOST, "play.google.com"),
  /** The App Store's numeric identifier of the iOS build. */
  appStoreId: setting(env.VITE_APP_STORE_ID, "6450000000"),
  /** Subject line of the share sheet. */
  shareSubject: setting(env.VITE_SHARE_SUBJECT, "Mensora - Unit Converter"),
  /**
   * Base address of the more-apps server, ending in "moreApp/". Unset: "moreApp/"
   * under the app's own address, where the dev and preview servers answer with
   * a sample list. Another origin must allow the app's origin by CORS.
   */
  moreAppsBaseUrl: setting(env.VITE_MORE_APPS_BASE_URL, `${env.BASE_URL}moreApp/`),
  /** Time a more-apps request may take, body included, before it counts as failed. */
  httpTimeoutMs: positiveInteger(env.VITE_HTTP_TIMEOUT_MS, 15_000),
  /** The application version, taken from package.json by the build. */
  version: __APP_VERSION__,
} as const;

/** The Android store's public listing address for a package. */
export function storeListingUrl(packageName: string): string {
  const url = new URL("https://placeholder/store/apps/details");
  url.host = config.storeHost;
  url.searchParams.set("id", packageName);
  return url.toString();
}
