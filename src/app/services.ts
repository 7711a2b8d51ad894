import { loadCurrencyData } from "../core/currency/index.ts";
import { getPackageInfo, type KeyValueStore, readTextAsset } from "../platform/index.ts";
import { Debug, Utils } from "./messages/index.ts";
import type { AppServices } from "./routes/index.ts";
import { settings } from "./settings/settings.ts";

export const CURRENCY_ASSET = "assets/json/currency_data.json";

/**
 * The currency file decoded into the Currency screen's arguments after the
 * title: {"currencyData": records}, then the rates' date and source for the
 * line that tells the user how old they are.
 */
export async function loadCurrencyArguments(): Promise<readonly unknown[]> {
  const loaded = loadCurrencyData(await readTextAsset(CURRENCY_ASSET), Debug.setLog);
  return [{ currencyData: loaded.records }, { asOf: loaded.asOf, source: loaded.source }];
}

export function createServices(storage: KeyValueStore): AppServices {
  const loadPackageInfo = () =>
    getPackageInfo({ packageName: settings.appId, version: settings.version });
  return {
    storage,
    loadPackageInfo,
    home: {
      loadPackageInfo,
      loadCurrencyArguments,
      showSnackBar: Utils.showSnackBar,
      log: Debug.setLog,
    },
  };
}
