/**
 * The address a banner may load from: an https address, or one on the app's
 * own origin (relative addresses resolve there). Anything else, such as
 * `http:` elsewhere, `data:` or `javascript:`, gives null.
 *
 * @example bannerUrl("https://cdn.example/b.png", "https://localhost/") // "https://cdn.example/b.png"
 * @example bannerUrl("http://cdn.example/b.png", "https://localhost/") // null
 */
export function bannerUrl(address: string | null, appAddress: string): string | null {
  if (address === null || address.trim() === "") return null;
  try {
    const app = new URL(appAddress);
    const url = new URL(address, app);
    if (url.protocol === "https:") return url.href;
    // Compared by scheme and host: non-web schemes (capacitor:, data:) all have the origin "null".
    const sameOrigin = url.host !== "" && url.protocol === app.protocol && url.host === app.host;
    return sameOrigin ? url.href : null;
  } catch {
    return null;
  }
}
