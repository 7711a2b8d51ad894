import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

/**
 * Calls `onPress` for every press of the system back button: Capacitor's
 * `backButton` on native builds (its listener also stops the web view's own
 * history step), the `backbutton` document event elsewhere.
 */
export function onSystemBack(onPress: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener("backButton", onPress);
    return () => void handle.then((listener) => listener.remove());
  }
  document.addEventListener("backbutton", onPress);
  return () => document.removeEventListener("backbutton", onPress);
}
