import { useEffect, useRef, useState } from "react";
import { useApp } from "../app-context.ts";
import type { PageProps } from "../routes.tsx";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { useStore } from "../shared/use-store.ts";
import "./more-apps-screen.css";
import { MoreAppsController } from "./more-apps-controller.ts";
import { moreAppsDependencies } from "./more-apps-dependencies.ts";

interface AppCardProps {
  readonly title: string;
  readonly banner: string | null;
  readonly onOpen: () => void;
}

function AppCard({ title, banner, onOpen }: AppCardProps) {
  return (
    <button type="button" className="app-card" onClick={onOpen}>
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
      <span className="app-card__title">{title}</span>
    </button>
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
        {controller.loaded ? (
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
        ) : (
          <div className="page-status page-status--centred">
            <span className="spinner" role="progressbar" aria-label="Loading apps" />
          </div>
        )}
      </main>
    </div>
  );
}
