import { registerSW } from "virtual:pwa-register";

/**
 * Registers the offline web app's service worker. A new build found on the
 * server installs beside the running one and waits: the page keeps every
 * file of the build it started with. `onReady` gets the way to switch to the
 * new build, which reloads the page; otherwise it is in use from the next start,
 * once no page of the old build is open.
 */
export function registerAppUpdates(onReady: (reload: () => Promise<void>) => void): void {
  if (!("serviceWorker" in navigator)) return;
  const update = registerSW({
    onNeedRefresh: () => onReady(() => update(true)),
    onRegisterError: (error: unknown) =>
      console.log(`Offline copy not installed: ${String(error)}`),
  });
}
