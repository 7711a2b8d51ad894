import { getPackageInfo, type KeyValueStore } from "../platform/index.ts";
import type { AppBindings } from "./bindings.ts";
import { CURRENCY_LOAD_FAILED, loadCurrencyArguments } from "./currency/load-currency-arguments.ts";
import { settings } from "./settings/settings.ts";
import { log } from "./shared/log.ts";
import { messages } from "./shared/snack-bar/index.ts";

export function createServices(storage: KeyValueStore): AppBindings {
  const loadPackageInfo = () =>
    getPackageInfo({ packageName: settings.appId, version: settings.version });
  return {
    storage,
    loadPackageInfo,
    home: {
      loadPackageInfo,
      loadCurrencyArguments,
      showSnackBar: messages.showSnackBar,
      log,
      currencyLoadFailed: CURRENCY_LOAD_FAILED,
    },
  };
}
