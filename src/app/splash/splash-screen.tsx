import { useEffect } from "react";
import { HOME_ROUTE, replaceAll } from "../shared/navigation/index.ts";
import { APP_NAME } from "../shared/navigation/tab-title.ts";

export const SPLASH_MS = 3000;

/**
 * The first screen: icon and name for three seconds, then the home screen
 * replaces the whole stack so back can never return here.
 */
export function SplashScreen() {
  useEffect(() => {
    document.title = APP_NAME;
    // Scheduled once, when the screen is created; taps neither cut nor stretch it.
    const timer = window.setTimeout(() => replaceAll(HOME_ROUTE), SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, []);

  return (
    // A tap only drops focus, which closes any on-screen keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: pointer-only convenience; nothing to activate
    <main
      className="screen splash"
      onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
    >
      <img
        className="splash__icon"
        src="/assets/appIcon/ic_app_icon.png"
        alt=""
        width={180}
        height={180}
      />
      <h1 className="splash__name">Mensora</h1>
    </main>
  );
}
