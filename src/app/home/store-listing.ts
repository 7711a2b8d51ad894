import type { RunningSystem } from "../../platform/index.ts";
import { config, storeListingUrl } from "../config.ts";

/** Where "Rate App" goes: the App Store's review page on iOS, else the Android listing. */
export function rateAppUrl(system: RunningSystem, packageName: string): string {
  if (system === "ios") {
    return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(config.appStoreId)}?action=write-review`;
  }
  return storeListingUrl(packageName);
}

export const SHARE_TEXT_PREFIX = "share application in family and friends : ";

export function shareAppText(packageName: string): string {
  return `${SHARE_TEXT_PREFIX}${storeListingUrl(packageName)}`;
}
