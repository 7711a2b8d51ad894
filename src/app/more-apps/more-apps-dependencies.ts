import { appAddress, type KeyValueStore, runningSystem } from "../../platform/index.ts";
import { config } from "../config.ts";
import { log } from "../shared/log.ts";
import { outsideLinks } from "../shared/outside-links.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { HttpService } from "./http/index.ts";
import type { MoreAppsDependencies } from "./more-apps-controller.ts";
import { TokenStorage } from "./token-storage.ts";

/** What the more-apps controller runs on in the app. */
export function moreAppsDependencies(storage: KeyValueStore): MoreAppsDependencies {
  const address = appAddress();
  return {
    createService: () =>
      new HttpService({
        baseUrl: config.moreAppsBaseUrl,
        appAddress: address,
        timeoutMs: config.httpTimeoutMs,
        storage: new TokenStorage(storage),
        showSnackBar: messages.showSnackBar,
        log,
      }),
    runningSystem,
    appAddress: address,
    openUrl: (url) => outsideLinks.open(url),
    log,
  };
}
