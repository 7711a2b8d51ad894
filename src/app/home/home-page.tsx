import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { catalogEntry } from "../../core/categories/catalog.ts";
import { arrangeFavourites } from "../../core/favourites/index.ts";
import type { Conversion } from "../../core/remembered/remembered-conversions.ts";
import { exitApp } from "../../platform/index.ts";
import { useApp } from "../app-context.ts";
import { type ConverterParams, converterRoute, type OpenScreen } from "../routes.tsx";
import { AppBar } from "../shared/app-bar/app-bar.tsx";
import { BackPress, useBackHandler } from "../shared/back-stack/index.ts";
import { useEdgeSwipe } from "../shared/drawer/side-drawer.tsx";
import { nextGridPlace } from "../shared/list-keys/index.ts";
import { log } from "../shared/log.ts";
import { useScreenTitle } from "../shared/navigation/index.ts";
import { messages } from "../shared/snack-bar/index.ts";
import { useStore } from "../shared/use-store.ts";
import { BetterViewCard } from "./better-view-card.tsx";
import "./home-extras.css";
import { FavouritesSection } from "./favourites-section.tsx";
import { categoryTile, type GridTile } from "./grid-tile.ts";
import { HomeController, type HomeTile } from "./home-controller.ts";
import { HomeDrawer } from "./home-drawer.tsx";
import { SearchField, SearchResults } from "./home-search.tsx";
import type { SearchHit } from "./home-search-data.ts";
import { TilePicture } from "./home-tile-picture.tsx";
import { RecentConversions } from "./recent-conversions.tsx";
import { useHomeSearch } from "./use-home-search.ts";

function preload(id: number): void {
  const entry = catalogEntry(id);
  if (entry) void converterRoute(entry).preload();
}

// One window for the whole run, like the press it remembers.
const backPress = new BackPress(() => messages.showToastSnack());

interface TileGridProps {
  readonly label: string;
  readonly tiles: readonly GridTile[];
  readonly onOpen: (tile: GridTile) => void;
}

/** How many tiles the first row holds: the grid's columns as laid out now. */
function columnsOf(buttons: readonly HTMLElement[]): number {
  const top = buttons[0]?.offsetTop;
  return Math.max(1, buttons.filter((button) => button.offsetTop === top).length);
}

/**
 * A grid of category tiles; each starts loading its screen as a finger or
 * key lands on it. The grid is one Tab stop: arrows move between its tiles
 * (a roving tabindex), and Tab back into it returns to the last one.
 */
function TileGrid({ label, tiles, onOpen }: TileGridProps) {
  const [current, setCurrent] = useState(0);
  const focusable = Math.min(current, tiles.length - 1);

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const buttons = [...event.currentTarget.querySelectorAll("button")];
    const place = buttons.indexOf(event.target as HTMLButtonElement);
    if (place < 0) return;
    const next = nextGridPlace(event.key, place, buttons.length, columnsOf(buttons));
    if (next === undefined) return;
    event.preventDefault();
    setCurrent(next);
    buttons[next]?.focus();
  };

  return (
    <ul className="home-grid" aria-label={label} onKeyDown={onKeyDown}>
      {tiles.map((entry, place) => (
        <li key={entry.key}>
          <button
            type="button"
            className="home-tile"
            tabIndex={place === focusable ? 0 : -1}
            onFocus={() => setCurrent(place)}
            onClick={() => onOpen(entry)}
            onPointerDown={() => preload(entry.tile.id)}
            onKeyDown={(event) => {
              if (event.key === "Enter" || event.key === " ") preload(entry.tile.id);
            }}
          >
            <TilePicture image={entry.tile.image} />
            <span className="home-tile__title">{` ${entry.title}`}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The home screen: the search field, the category grid (pinned categories
 * first, under "Favourites") and the drawer. A search shows its hits in
 * place of the grid. It stays mounted, hidden, under the screens it opens,
 * so its drawer, search and scroll position are as they were when the user
 * comes back.
 */
export function HomePage({
  visible,
  openScreen,
}: {
  readonly visible: boolean;
  readonly openScreen: OpenScreen;
}) {
  const services = useApp();
  const [created] = useState(() => new HomeController({ ...services, log }));
  const controller = useStore(created);
  const favourites = useStore(services.favourites);
  const memory = useStore(services.memory);
  // The Recent list shows and goes with the setting.
  useStore(services.settings);
  useEffect(() => void controller.loadPackageInfo(), [controller]);
  const heading = useRef<HTMLHeadingElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const results = useRef<HTMLUListElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [query, setQuery] = useState("");
  const search = useHomeSearch(query);
  // Enter pressed before the search could answer: the query it was pressed on.
  const [enterOn, setEnterOn] = useState<string | null>(null);
  const edgeSwipe = useEdgeSwipe(() => setDrawerOpen(true));
  useScreenTitle("Mensora", heading, visible);

  // Home is the bottom of the stack: back never pops it; the drawer's own
  // handler sits above this one while it is open.
  useBackHandler(visible, () => {
    if (backPress.onWillPop()) void exitApp();
  });
  // A search on show takes back first, as a dialog would: the grid comes back.
  useBackHandler(visible && query !== "", () => setQuery(""));

  const tileOf = (title: string) => controller.tiles.find((tile) => tile.title === title);
  // A search hit opens its category on the unit it found; a favourite conversion, on its own.
  const openTile = (tile: HomeTile, params: ConverterParams = {}) => {
    const entry = catalogEntry(tile.id);
    if (entry) openScreen(converterRoute(entry), params);
  };
  const openGridTile = (entry: GridTile) => openTile(entry.tile, entry.params);
  const openHit = (hit: SearchHit) => {
    const tile = tileOf(hit.category);
    if (tile) openTile(tile, hit.kind === "unit" ? { from: hit.unit } : {});
  };
  const openConversion = (conversion: Conversion) => {
    const tile = tileOf(conversion.category);
    const { from, value, to } = conversion;
    if (tile) openTile(tile, { from, value, to });
  };
  const preloadHit = (hit: SearchHit) => {
    const tile = tileOf(hit.category);
    if (tile) preload(tile.id);
  };
  // Once the search answers the query Enter was pressed on, its first hit opens.
  const { state } = search;
  const waiting = enterOn !== null && enterOn === query && state.status === "loading";
  const enteredHit = enterOn === query && state.status === "done" ? state.hits[0] : undefined;
  useEffect(() => {
    if (enterOn === null || waiting) return;
    setEnterOn(null);
    if (enteredHit) openHit(enteredHit);
  });
  const arranged = arrangeFavourites(controller.tiles, favourites.pinned, (tile) => tile.title);
  const others = arranged.others.map(categoryTile);

  return (
    <div className="screen home" hidden={!visible} {...edgeSwipe}>
      <AppBar title="Mensora" heading={heading} onMenu={() => setDrawerOpen(true)} />
      <HomeDrawer
        controller={controller}
        open={drawerOpen && visible}
        onClose={() => setDrawerOpen(false)}
        openScreen={openScreen}
      />
      <SearchField
        query={query}
        onQuery={setQuery}
        prepare={search.prepare}
        onEnter={() => {
          if (state.status === "done" && state.hits[0]) openHit(state.hits[0]);
          else if (state.status === "loading") setEnterOn(query);
        }}
        field={field}
        results={results}
      />
      <main className="home__body">
        {search.state.status === "idle" ? (
          <>
            <BetterViewCard />
            <FavouritesSection
              favourites={arranged.favourites}
              controller={favourites}
              grid={(tiles) => <TileGrid label="Favourites" tiles={tiles} onOpen={openGridTile} />}
            />
            <RecentConversions memory={memory} onOpen={openConversion} />
            <TileGrid label="Categories" tiles={others} onOpen={openGridTile} />
          </>
        ) : (
          <SearchResults
            query={query}
            state={search.state}
            onOpen={openHit}
            onPreload={preloadHit}
            onType={setQuery}
            field={field}
            results={results}
          />
        )}
      </main>
    </div>
  );
}
