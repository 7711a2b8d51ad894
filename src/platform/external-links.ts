import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor } from "@capacitor/core";

/** Whether the system has something that opens `url`. The web can always try. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  return (await AppLauncher.canOpenUrl({ url })).value;
}

/**
 * Opens `url` outside the app: the system's handler on native builds, a new
 * tab on the web, which gets no handle back to this page.
 */
export async function openExternal(url: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await AppLauncher.openUrl({ url });
    return;
  }
  window.open(url, "_blank", "noopener,noreferrer");
}
