import { IonContent, IonItem, IonLabel, IonList } from "@ionic/react";
import type { RefObject } from "react";
import { runningSystem } from "../../platform/index.ts";
import { Debug, Utils } from "../messages/index.ts";
import type { HomeController } from "./home-controller.ts";
import { rateAppUrl, shareAppText } from "./store-listing.ts";
import { utilsHelper } from "./utils-helper.ts";

export const SHARE_COPIED = "Link copied. Paste it to share Mensora.";

interface AppDrawerProps {
  readonly controller: HomeController;
  readonly menu: RefObject<HTMLIonMenuElement | null>;
  /** Opens a screen over home, once however fast the taps come. */
  readonly open: (route: string) => void;
}

interface DrawerEntryProps {
  readonly icon: string;
  readonly title: string;
  readonly onSelect: () => void;
}

function DrawerEntry({ icon, title, onSelect }: DrawerEntryProps) {
  return (
    <IonItem button detail={false} onClick={onSelect}>
      <img slot="start" className="drawer-entry__icon" src={`/assets/appIcon/${icon}`} alt="" />
      <IonLabel>{title}</IonLabel>
    </IonItem>
  );
}

/** The home screen's side drawer; its package name comes from the home controller. */
export function AppDrawer({ controller, menu, open }: AppDrawerProps) {
  const system = runningSystem();
  const { packageName } = controller.packageInfo;
  const closeDrawer = () => void menu.current?.close();

  const rateApp = () => {
    utilsHelper
      .moreAppURL(rateAppUrl(system, packageName))
      .catch((error: unknown) => Debug.setLog(`Rate App: ${String(error)}`));
    closeDrawer();
  };

  const shareApp = () => {
    utilsHelper
      .share(shareAppText(packageName))
      .then((outcome) => {
        if (outcome === "copied") Utils.showSnackBar(SHARE_COPIED);
      })
      .catch((error: unknown) => Debug.setLog(`Share App: ${String(error)}`));
    closeDrawer();
  };

  return (
    <IonContent>
      {/* Not a <header>: inside the drawer it would read as a second page banner. */}
      <div className="drawer-header">
        <img className="drawer-header__icon" src="/assets/appIcon/ic_app_icon.png" alt="" />
        <p className="drawer-header__name">Mensora</p>
      </div>
      <IonList aria-label="Menu" lines="none">
        {/* The drawer stays open beneath, so back comes home to it. */}
        <DrawerEntry icon="ic_more_app.png" title="More App" onSelect={() => open("/MoreApp")} />
        <DrawerEntry icon="ic_rating.png" title="Rate App" onSelect={rateApp} />
        {system === "android" && (
          <DrawerEntry icon="ic_share_app.png" title="Share App" onSelect={shareApp} />
        )}
        <DrawerEntry
          icon="ic_policy.png"
          title="Privacy Policy"
          onSelect={() => {
            closeDrawer();
            open("/PrivacyPolicy");
          }}
        />
      </IonList>
    </IonContent>
  );
}
