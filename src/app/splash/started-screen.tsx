import { IonContent, IonPage, useIonRouter } from "@ionic/react";
import { useEffect, useRef } from "react";

export const SPLASH_MS = 3000;

/**
 * The first screen: icon and name for three seconds, then the home screen
 * replaces the whole stack so back can never return here.
 */
export function StartedScreen() {
  const router = useIonRouter();
  // The hand-over is scheduled once, when the screen is created; the router
  // object is new on every render, so the timer reads it through a ref.
  const routerRef = useRef(router);
  routerRef.current = router;

  useEffect(() => {
    const timer = window.setTimeout(
      () => routerRef.current.push("/Home", "root", "replace"),
      SPLASH_MS,
    );
    return () => window.clearTimeout(timer);
  }, []);

  return (
    <IonPage>
      <IonContent scrollY={false}>
        {/* A tap only drops focus, which closes any on-screen keyboard. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: pointer-only convenience; nothing to activate */}
        <main
          className="splash app-background"
          onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
        >
          <img
            className="splash__icon"
            src="/assets/appIcon/ic_app_icon.png"
            alt=""
            width={180}
            height={180}
          />
          <h1 className="splash__name style_40_700_join">Mensora</h1>
        </main>
      </IonContent>
    </IonPage>
  );
}
