import { appAddress, type KeyValueStore, runningSystem } from "../../platform/index.ts";
import { HttpService } from "../service/index.ts";
import { settings } from "../settings/settings.ts";
import { log } from "../shared/log.ts";
import { outsideLinks } from "../shared/outside-links.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { TokenStorage } from "../theme/index.ts";
import type { MoreAppsDependencies } from "./more-apps-controller.ts";

/** What the more-apps controller runs on in the app. */
export function moreAppsDependencies(storage: KeyValueStore): MoreAppsDependencies {
  const address = appAddress();
  return {
    createService: () =>
      new HttpService({
        baseUrl: settings.moreAppsBaseUrl,
        appAddress: address,
        timeoutMs: settings.httpTimeoutMs,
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
