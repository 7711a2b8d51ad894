export { bannerUrl } from "./banner-url.ts";
export { MoreAppController, type MoreAppDependencies } from "./more-app-controller.ts";
export { moreAppDependencies } from "./more-app-dependencies.ts";
export { type MoreappJson, MoreappModel, moreAppRecords } from "./moreapp-model.ts";
export { MoreappScreen } from "./moreapp-screen.tsx";
