import { IonContent, IonPage, IonSpinner } from "@ionic/react";
import { useController } from "../registry/index.ts";
import { ScreenHeader } from "../screen-header.tsx";
import "./moreapp-screen.css";
import type { MoreAppController } from "./more-app-controller.ts";
import type { MoreappModel } from "./moreapp-model.ts";

interface AppCardProps {
  readonly app: MoreappModel;
  readonly banner: string | null;
  readonly onOpen: () => void;
}

function AppCard({ app, banner, onOpen }: AppCardProps) {
  return (
    <button type="button" className="app-card ion-activatable" onClick={onOpen}>
      <span className="app-card__banner">
        {banner !== null && (
          <img
            src={banner}
            alt=""
            referrerPolicy="no-referrer"
            // A banner that cannot load leaves its box empty; title and tap still work.
            onError={(event) => {
              event.currentTarget.style.visibility = "hidden";
            }}
          />
        )}
      </span>
      {/* React renders server text as text, never as markup. */}
      <span className="app-card__title">{app.titleAndroid}</span>
    </button>
  );
}

/** The maker's other apps; a card opens the app's store page. */
export function MoreappScreen() {
  const controller = useController<MoreAppController>("MoreAppController");
  return (
    <IonPage>
      <ScreenHeader title="More App" />
      <IonContent className="app-background">
        {controller.loaded ? (
          <ul className="app-cards" aria-label="Apps">
            {controller.apps.map((app, index) => (
              // Ids come from the server and may repeat or be absent.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once loaded
              <li key={index}>
                <AppCard
                  app={app}
                  banner={controller.bannerOf(app)}
                  onOpen={() => void controller.openApp(app)}
                />
              </li>
            ))}
          </ul>
        ) : (
          <div className="page-status page-status--centred">
            <IonSpinner aria-label="Loading apps" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
