/** The field an overlay's history entry carries: the number of the overlay that pushed it. */
interface OverlayState {
  readonly overlay?: unknown;
}

let lastOverlay = 0;
/** Overlays open now, by number: an entry of another is left over (a reload, a page opened over it). */
const openOverlays = new Set<number>();
/** Set while a closed overlay's entry is being left: history moves only after it. */
let leaving: Promise<void> | undefined;

function overlayOf(state: unknown): number | undefined {
  const overlay = (state as OverlayState | null)?.overlay;
  return typeof overlay === "number" ? overlay : undefined;
}

/**
 * Gives an overlay that opens (a dialog, the drawer) a history entry of its
 * own on the same address, carrying the entry's state, so the browser's back
 * (an installed web app's back gesture) closes it before it leaves the screen.
 * `onBack` is called when the history leaves the entry. The returned function
 * is for any other close (a pick, a tap outside, the app's own back): it takes
 * the entry off again, so the next back leaves the screen as it should.
 */
export function pushOverlayEntry(onBack: () => void): () => void {
  lastOverlay += 1;
  const overlay = lastOverlay;
  openOverlays.add(overlay);
  const state = { ...(history.state as object | null), overlay };
  // An entry nobody owns any more (the drawer that reopens as home comes back) is reused.
  const leftOver = overlayOf(history.state);
  if (leftOver !== undefined && !openOverlays.has(leftOver)) history.replaceState(state, "");
  else history.pushState(state, "");

  const stillOn = () => (overlayOf(history.state) ?? 0) >= overlay;
  const close = () => {
    openOverlays.delete(overlay);
    window.removeEventListener("popstate", onPop);
  };
  const onPop = () => {
    if (stillOn()) return;
    close();
    onBack();
  };
  window.addEventListener("popstate", onPop);
  return () => {
    if (!openOverlays.has(overlay)) return;
    close();
    if (overlayOf(history.state) !== overlay) return;
    leaving = new Promise<void>((left) => {
      window.addEventListener("popstate", () => left(), { once: true });
      history.back();
    }).then(() => {
      leaving = undefined;
    });
  };
}

/**
 * Runs `move` once a closed overlay's entry is left (at once when none is):
 * a screen opened from the drawer as it closes goes over the screen, not
 * over the drawer's entry, which the pending back would then take it off.
 */
export function afterOverlayLeft(move: () => void): void {
  if (leaving) void leaving.then(move);
  else move();
}
