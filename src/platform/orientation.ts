import { Capacitor } from "@capacitor/core";
import { ScreenOrientation as OrientationPlugin } from "@capacitor/screen-orientation";

/** The browser's own lock, typed where the DOM library leaves it out. */
type LockableOrientation = ScreenOrientation & { lock?(orientation: string): Promise<void> };

/**
 * Holds the screen upright. Browsers refuse the lock outside full screen; the
 * manifest's "portrait" covers the installed web app, so a refusal is fine.
 * On the web the browser is asked directly: the plugin would fetch a chunk of
 * its own for the same call while the first screen is still loading.
 */
export async function lockPortrait(): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      await OrientationPlugin.lock({ orientation: "portrait-primary" });
    } else {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.("portrait-primary");
    }
  } catch {
    // Not supported here; nothing else to do.
  }
}
