import { Capacitor } from "@capacitor/core";

export type RunningSystem = "android" | "ios" | "other";

/**
 * The system the app runs on: the native platform, or for the web build the
 * browser's system, so an Android phone's browser counts as Android.
 */
export function runningSystem(): RunningSystem {
  const platform = Capacitor.getPlatform();
  if (platform === "android" || platform === "ios") return platform;
  const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
  if (/Android/i.test(agent)) return "android";
  if (/iPhone|iPad|iPod/i.test(agent)) return "ios";
  return "other";
}
