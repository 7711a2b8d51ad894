import { ScreenOrientation } from "@capacitor/screen-orientation";

/**
 * Holds the screen upright. Browsers refuse the lock outside full screen; the
 * manifest's "portrait" covers the installed web app, so a refusal is fine.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  } catch {
    // Not supported here; nothing else to do.
  }
}
