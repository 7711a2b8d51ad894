import { runningSystem } from "../../platform/index.ts";
import { moreAppsRoute, type OpenScreen, privacyPolicyRoute, settingsRoute } from "../routes.tsx";
import { SideDrawer } from "../shared/drawer/side-drawer.tsx";
import { log } from "../shared/log.ts";
import { outsideLinks } from "../shared/outside-links.ts";
import { messages } from "../shared/snack-bar/index.ts";
import type { HomeController } from "./home-controller.ts";
import { rateAppUrl, shareAppText } from "./store-listing.ts";

export const SHARE_COPIED = "Link copied. Paste it to share Mensora.";

interface HomeDrawerProps {
  readonly controller: HomeController;
  readonly open: boolean;
  readonly onClose: () => void;
  /** Opens a screen over home; the drawer stays open beneath it. */
  readonly openScreen: OpenScreen;
}

interface DrawerEntryProps {
  readonly icon: string;
  readonly title: string;
  readonly onSelect: () => void;
}

function DrawerEntry({ icon, title, onSelect }: DrawerEntryProps) {
  return (
    <li>
      <button type="button" className="drawer-entry" onClick={onSelect}>
        <img
          className="drawer-entry__icon"
          src={`/assets/appIcon/${icon}`}
          alt=""
          width={25}
          height={25}
          loading="lazy"
        />
        {title}
      </button>
    </li>
  );
}

/** The home screen's side drawer; its package name comes from the home controller. */
export function HomeDrawer({ controller, open, onClose, openScreen }: HomeDrawerProps) {
  const system = runningSystem();
  const { packageName } = controller.packageInfo;

  const rateApp = () => {
    outsideLinks
      .open(rateAppUrl(system, packageName))
      .catch((error: unknown) => log(`Rate App: ${String(error)}`));
    onClose();
  };

  const shareApp = () => {
    outsideLinks
      .share(shareAppText(packageName))
      .then((outcome) => {
        if (outcome === "copied") messages.showSnackBar(SHARE_COPIED);
      })
      .catch((error: unknown) => log(`Share App: ${String(error)}`));
    onClose();
  };

  return (
    <SideDrawer open={open} onClose={onClose} label="Menu">
      {/* Not a <header>: inside the drawer it would read as a second page banner. */}
      <div className="drawer-header">
        {/* Lazy: the closed drawer's pictures would otherwise queue ahead of the tiles. */}
        <img
          className="drawer-header__icon"
          src="/assets/appIcon/ic_app_icon.png"
          alt=""
          loading="lazy"
        />
        <p className="drawer-header__name">Mensora</p>
      </div>
      <ul className="drawer-entries">
        {/* The drawer stays open beneath, so back comes home to it. */}
        <DrawerEntry
          icon="ic_more_app.png"
          title="More App"
          onSelect={() => openScreen(moreAppsRoute, {})}
        />
        <DrawerEntry icon="ic_rating.png" title="Rate App" onSelect={rateApp} />
        {system === "android" && (
          <DrawerEntry icon="ic_share_app.png" title="Share App" onSelect={shareApp} />
        )}
        <DrawerEntry
          icon="ic_policy.png"
          title="Privacy Policy"
          onSelect={() => {
            onClose();
            openScreen(privacyPolicyRoute, {});
          }}
        />
        <DrawerEntry
          icon="ic_settings.png"
          title="Settings"
          onSelect={() => {
            onClose();
            openScreen(settingsRoute, {});
          }}
        />
      </ul>
    </SideDrawer>
  );
}
