import type { OpenScreen, Route } from "../routes.tsx";
import { Icon } from "../shared/app-bar/app-bar.tsx";

/** A page with lines of text: each unit's written definition. */
const DEFINITIONS_PATH =
  "M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v16h12V4zm2 3h8v2H8zm0 4h8v2H8zm0 4h5v2H8z";

interface DefinitionsButtonProps {
  readonly route: Route<Record<string, never>>;
  readonly openScreen: OpenScreen;
}

/**
 * The converter's app bar button that opens its category's definitions,
 * once the screen's code is in; fetching starts as a finger or key lands on it.
 */
export function DefinitionsButton({ route, openScreen }: DefinitionsButtonProps) {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label="Definitions"
      title="Definitions"
      onClick={() => openScreen(route, {})}
      onPointerDown={() => void route.preload()}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") void route.preload();
      }}
    >
      <Icon path={DEFINITIONS_PATH} />
    </button>
  );
}
