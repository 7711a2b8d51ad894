import { type ReactNode, useEffect, useRef, useState } from "react";
import type { Pin, PinnedTile } from "../../core/favourites/favourites.ts";
import type { FavouritesController } from "../favourites/favourites-controller.ts";
import { Icon } from "../shared/app-bar/app-bar.tsx";
import { favouriteTile, type GridTile } from "./grid-tile.ts";
import type { HomeTile } from "./home-controller.ts";

const UP_PATH = "M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z";
const DOWN_PATH = "M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z";
const REMOVE_PATH = "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z";

interface FavouritesSectionProps {
  readonly favourites: readonly PinnedTile<HomeTile>[];
  readonly controller: FavouritesController;
  /** The grid the favourites open from, as home draws its tiles. */
  readonly grid: (tiles: readonly GridTile[]) => ReactNode;
}

type Action = "up" | "down" | "remove";

/**
 * The favourites at the head of home, under their heading. "Arrange" turns
 * the grid into a list where each can be moved up or down, or removed, by
 * touch, mouse or keyboard; focus stays on the button pressed, as its
 * favourite moves.
 */
export function FavouritesSection({ favourites, controller, grid }: FavouritesSectionProps) {
  const [arranging, setArranging] = useState(false);
  const list = useRef<HTMLUListElement>(null);
  const toggle = useRef<HTMLButtonElement>(null);
  // The button to keep focus on once the list is drawn again.
  const [pressed, setPressed] = useState<{ key: string; action: Action } | null>(null);
  const tiles = favourites.map(favouriteTile);

  useEffect(() => {
    if (pressed === null) return;
    setPressed(null);
    const buttons = [...(list.current?.querySelectorAll<HTMLButtonElement>("button") ?? [])];
    const same = buttons.find(
      (button) => button.dataset.key === pressed.key && button.dataset.action === pressed.action,
    );
    (same ?? buttons[0] ?? toggle.current)?.focus();
  }, [pressed]);

  if (favourites.length === 0) return null;

  const act = (pin: Pin, key: string, action: Action, place: number) => {
    if (action === "remove") {
      controller.remove(pin);
      // Focus goes on to the favourite that takes its place, or the one before.
      const next = tiles[place + 1] ?? tiles[place - 1];
      setPressed(next ? { key: next.key, action: "remove" } : null);
      if (!next) setArranging(false);
      return;
    }
    controller.move(pin, action === "up" ? -1 : 1);
    setPressed({ key, action });
  };

  return (
    <>
      <div className="home-section-head">
        <h2 className="home-section-title">Favourites</h2>
        <button
          ref={toggle}
          type="button"
          className="home-section-action"
          aria-expanded={arranging}
          onClick={() => setArranging((on) => !on)}
        >
          {arranging ? "Done" : "Arrange"}
        </button>
      </div>
      {arranging ? (
        <ul ref={list} className="favourites-arrange" aria-label="Arrange favourites">
          {tiles.map((tile, place) => {
            const pin = favourites[place]?.pin ?? tile.title;
            const actions: { action: Action; label: string; path: string; edge: boolean }[] = [
              { action: "up", label: `Move ${tile.title} up`, path: UP_PATH, edge: place === 0 },
              {
                action: "down",
                label: `Move ${tile.title} down`,
                path: DOWN_PATH,
                edge: place === tiles.length - 1,
              },
              { action: "remove", label: `Remove ${tile.title}`, path: REMOVE_PATH, edge: false },
            ];
            return (
              <li key={tile.key} className="favourites-arrange__item">
                <span className="favourites-arrange__title">{tile.title}</span>
                {actions.map(({ action, label, path, edge }) => (
                  <button
                    key={action}
                    type="button"
                    className="icon-button favourites-arrange__button"
                    aria-label={label}
                    title={label}
                    // Kept focusable at the ends, so focus never drops off a moved favourite.
                    aria-disabled={edge ? "true" : undefined}
                    data-key={tile.key}
                    data-action={action}
                    onClick={() => {
                      if (!edge) act(pin, tile.key, action, place);
                    }}
                  >
                    <Icon path={path} />
                  </button>
                ))}
              </li>
            );
          })}
        </ul>
      ) : (
        grid(tiles)
      )}
    </>
  );
}
