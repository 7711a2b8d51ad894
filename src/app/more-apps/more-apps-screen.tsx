import { useEffect, useRef, useState } from "react";
import { cutText } from "../../core/text/cut-text.ts";
import { runningSystem } from "../../platform/index.ts";
import { useApp } from "../app-context.ts";
import type { PageProps } from "../routes.tsx";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { useStore } from "../shared/use-store.ts";
import "./more-apps-screen.css";
import { MoreAppsController } from "./more-apps-controller.ts";
import { moreAppsDependencies } from "./more-apps-dependencies.ts";

/** A card's title shows at most this many characters: a few lines, however long the server's. */
export const MAX_TITLE_CHARS = 80;
/** A cut title stays whole in the card's accessible name up to this length. */
export const MAX_NAME_CHARS = 300;

/** What the web shows in place of the list, whose apps are all for Android or iOS. */
export const PHONE_APPS_ONLY = "These apps are listed in Mensora for Android and iOS.";

interface AppCardProps {
  readonly title: string;
  readonly banner: string | null;
  readonly onOpen: () => void;
}

function AppCard({ title, banner, onOpen }: AppCardProps) {
  const shown = cutText(title, MAX_TITLE_CHARS);
  const name = cutText(title, MAX_NAME_CHARS);
  return (
    <button
      type="button"
      className="app-card"
      onClick={onOpen}
      aria-label={name === shown ? undefined : name}
    >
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
      <span className="app-card__title">{shown}</span>
    </button>
  );
}

/** The spinner until the list is in, then its cards. */
function AppList({ controller }: { readonly controller: MoreAppsController }) {
  if (!controller.loaded) {
    return (
      <div className="page-status page-status--centred">
        <span className="spinner" role="progressbar" aria-label="Loading apps" />
      </div>
    );
  }
  // Every app is for Android or iOS: elsewhere an empty list would be a dead end.
  if (controller.apps.length === 0 && runningSystem() === "other") {
    return <p className="page-status">{PHONE_APPS_ONLY}</p>;
  }
  return (
    <ul className="app-cards" aria-label="Apps">
      {controller.apps.map((app, index) => (
        // Ids come from the server and may repeat or be absent.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes once loaded
        <li key={index}>
          <AppCard
            title={controller.titleOf(app)}
            banner={controller.bannerOf(app)}
            onOpen={() => void controller.openApp(app)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The maker's other apps; a card opens the app's store page. */
export function MoreAppsScreen(_props: PageProps<Record<string, never>>) {
  const { storage } = useApp();
  const [created] = useState(() => new MoreAppsController(moreAppsDependencies(storage)));
  const controller = useStore(created);
  // One request per opening, dropped if the screen closes first.
  useEffect(() => {
    controller.onInit();
    return () => controller.onClose();
  }, [controller]);
  const heading = useRef<HTMLHeadingElement>(null);
  useScreenTitle("More App", heading);
  return (
    <div className="screen">
      <AppBar title="More App" heading={heading} />
      <main className="more-apps">
        <AppList controller={controller} />
      </main>
    </div>
  );
}
