import { Capacitor } from "@capacitor/core";
import { Toast } from "@capacitor/toast";

/**
 * Shows a short system toast at the bottom. Returns false where the system
 * has none (the web), so the caller can show its own.
 */
export async function showNativeToast(text: string): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return false;
  await Toast.show({ text, duration: "short", position: "bottom" });
  return true;
}
