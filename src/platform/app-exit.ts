import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/**
 * Ends the app. Native builds close through the system; a browser only lets a
 * script close a window it opened, so on the web this is best effort.
 */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
    return;
  }
  window.close();
}
