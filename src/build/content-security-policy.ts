import type { Plugin } from "vite";
import { moreAppsOrigin } from "./more-apps-base.ts";
import { ratesOrigin } from "./rates-url.ts";

/**
 * The web build's policy: code only from the app itself, requests only to the
 * app, the more-apps host and the rates host when one is configured. Banners may come from any https host (the list
 * names them), styles only from the app's own sheets (React sets element styles
 * through the DOM, which the policy allows), and the service worker is ours.
 */
export function contentSecurityPolicy(
  moreApps: string | null,
  rates: string | null = null,
): string {
  const hosts = [...new Set([moreApps, rates].filter((origin) => origin !== null))];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    ["connect-src", "'self'", ...hosts],
    ["img-src", "'self'", "data:", "https:"],
    ["style-src", "'self'"],
    ["font-src", "'self'"],
    ["worker-src", "'self'"],
    ["manifest-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'none'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

/**
 * Writes the policy into the built index.html as a meta element, ahead of
 * every script. Build only: the dev server injects inline scripts of its own.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "mensora:content-security-policy",
    apply: "build",
    configResolved(config) {
      const configured: string | undefined = config.env.VITE_MORE_APPS_BASE_URL;
      policy = contentSecurityPolicy(
        moreAppsOrigin(configured),
        ratesOrigin(config.env.VITE_RATES_URL),
      );
      if (!configured) {
        // Right for `npm start`; a release for phones needs the real host.
        config.logger.info(
          "VITE_MORE_APPS_BASE_URL is unset: the more-apps list is asked of the app's own origin.",
        );
      }
    },
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
      // Right after the charset, which must come first, and before any script or style.
      const charset = /<meta\s+charset[^>]*>/i;
      if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      return html.replace(/<head[^>]*>/i, (tag) => `${tag}\n    ${meta}`);
    },
  };
}

function escapeAttribute(value: string): string {
  return value.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;");
}
