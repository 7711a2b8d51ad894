import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
}

export const UNKNOWN_PACKAGE: PackageInfo = { packageName: "Unknown", version: "Unknown" };

let cached: Promise<PackageInfo> | undefined;

/**
 * The installed package's name and version: from the system on native
 * builds, from the build itself (`fallback`) on the web. The first answer is
 * kept and returned to later calls.
 */
export function getPackageInfo(fallback: PackageInfo): Promise<PackageInfo> {
  cached ??= Capacitor.isNativePlatform()
    ? App.getInfo().then((info) => ({ packageName: info.id, version: info.version }))
    : Promise.resolve(fallback);
  return cached;
}
