import type { UnitCatalogEntry } from "../../core/categories/catalog.ts";
import { preloadDefinitions } from "../screens.tsx";
import { Icon } from "../shared/app-bar/app-bar.tsx";
import { isOnTop, pushRoute } from "../shared/navigation/index.ts";
import { definitionsRoute } from "./definitions-route.ts";

/** A page with lines of text: each unit's written definition. */
const DEFINITIONS_PATH =
  "M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v16h12V4zm2 3h8v2H8zm0 4h8v2H8zm0 4h5v2H8z";

/** The converter's app bar button that opens its category's definitions. */
export function DefinitionsButton({ entry }: { readonly entry: UnitCatalogEntry }) {
  // Opens once the screen's code is in, never onto an empty frame; a second
  // tap before the screen shows pushes nothing.
  const open = () => {
    void preloadDefinitions(entry).then(() => {
      if (isOnTop(entry.route)) pushRoute(definitionsRoute(entry));
    });
  };
  return (
    <button
      type="button"
      className="icon-button"
      aria-label="Definitions"
      title="Definitions"
      onClick={open}
      onPointerDown={() => preloadDefinitions(entry)}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") preloadDefinitions(entry);
      }}
    >
      <Icon path={DEFINITIONS_PATH} />
    </button>
  );
}
