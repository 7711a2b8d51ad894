import { useRef, useState } from "react";
import { catalogEntry } from "../../core/categories/catalog.ts";
import { exitApp } from "../../platform/index.ts";
import { preloadScreen } from "../screens.tsx";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { BackPress, useBackHandler } from "../shared/back-stack/index.ts";
import { useEdgeSwipe } from "../shared/drawer/side-drawer.tsx";
import { HOME_ROUTE, isOnTop, pushRoute, useScreenTitle } from "../shared/navigation/index.ts";
import { useController } from "../shared/registry/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import type { HomeController } from "./home-controller.ts";
import { HomeDrawer } from "./home-drawer.tsx";
import { TilePicture } from "./home-tile-picture.tsx";

function preload(id: number): void {
  const entry = catalogEntry(id);
  if (entry) preloadScreen(entry);
}

// One window for the whole run, like the press it remembers.
const backPress = new BackPress(() => messages.showToastSnack());

/** Screens open from home only, so a second tap before the first screen shows pushes nothing. */
function openFromHome(route: string, args: readonly unknown[]): void {
  if (isOnTop(HOME_ROUTE)) pushRoute(route, args);
}

/**
 * The home screen: the category grid and the drawer. It stays mounted,
 * hidden, under the screens it opens, so its drawer and scroll position are
 * as they were when the user comes back.
 */
export function HomePage({ visible }: { readonly visible: boolean }) {
  const controller = useController<HomeController>("HomeController");
  const heading = useRef<HTMLHeadingElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const edgeSwipe = useEdgeSwipe(() => setDrawerOpen(true));
  useScreenTitle("Mensora", heading, visible);

  // Home is the bottom of the stack: back never pops it; the drawer's own
  // handler sits above this one while it is open.
  useBackHandler(visible, () => {
    if (backPress.onWillPop()) void exitApp();
  });

  return (
    <div className="screen home" hidden={!visible} {...edgeSwipe}>
      <AppBar title="Mensora" heading={heading} onMenu={() => setDrawerOpen(true)} />
      <HomeDrawer
        controller={controller}
        open={drawerOpen && visible}
        onClose={() => setDrawerOpen(false)}
        openScreen={(route) => openFromHome(route, [])}
      />
      <main className="home__body">
        <ul className="home-grid" aria-label="Categories">
          {controller.tiles.map((tile) => (
            <li key={tile.id}>
              <button
                type="button"
                className="home-tile"
                onClick={() => void controller.openTile(tile, openFromHome)}
                onPointerDown={() => preload(tile.id)}
                onKeyDown={(event) => {
                  if (event.key === "Enter" || event.key === " ") preload(tile.id);
                }}
              >
                <TilePicture image={tile.image} />
                <span className="home-tile__title">{` ${tile.title}`}</span>
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
