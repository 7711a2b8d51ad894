export { contentSecurityPolicy, contentSecurityPolicyPlugin } from "./content-security-policy.ts";
export { MORE_APPS_SEGMENT, moreAppsOrigin } from "./more-apps-base.ts";
export {
  type Middleware,
  moreAppsSample,
  moreAppsSampleServer,
} from "./more-apps-sample-server.ts";
export { preloadFonts } from "./preload-fonts.ts";
export { SAMPLE_BANNERS, sampleApps } from "./sample-apps.ts";
