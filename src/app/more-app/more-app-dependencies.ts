import { appAddress, type KeyValueStore, runningSystem } from "../../platform/index.ts";
import { utilsHelper } from "../home/utils-helper.ts";
import { Debug, Utils } from "../messages/index.ts";
import { HttpService } from "../service/index.ts";
import { settings } from "../settings/settings.ts";
import { StorageUtils } from "../theme/index.ts";
import type { MoreAppDependencies } from "./more-app-controller.ts";

/** What the more-apps controller runs on in the app. */
export function moreAppDependencies(storage: KeyValueStore): MoreAppDependencies {
  const address = appAddress();
  return {
    createService: () =>
      new HttpService({
        baseUrl: settings.moreAppsBaseUrl,
        appAddress: address,
        timeoutMs: settings.httpTimeoutMs,
        storage: new StorageUtils(storage),
        showSnackBar: Utils.showSnackBar,
        log: Debug.setLog,
      }),
    runningSystem,
    appAddress: address,
    openUrl: (url) => utilsHelper.moreAppURL(url),
    log: Debug.setLog,
  };
}
