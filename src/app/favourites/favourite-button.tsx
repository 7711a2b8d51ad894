import { conversionPinLabel, type Pin } from "../../core/favourites/favourites.ts";
import { useApp } from "../app-context.ts";
import { Icon } from "../shared/app-bar/app-bar.tsx";
import { useStore } from "../shared/use-store.ts";

const STAR_PATH =
  "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z";
const STAR_OUTLINE_PATH =
  "M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z";

interface FavouriteButtonProps {
  readonly category: string;
  /** While a target is chosen, the star pins that conversion rather than the category. */
  readonly conversion?: { readonly from: string; readonly to: string } | undefined;
}

/** The app-bar star: a toggle that pins the category, or the conversion shown, to the top of home. */
export function FavouriteButton({ category, conversion }: FavouriteButtonProps) {
  const favourites = useStore(useApp().favourites);
  const pin: Pin = conversion === undefined ? category : { category, ...conversion };
  const name = typeof pin === "string" ? pin : conversionPinLabel(pin);
  const pinned = favourites.isPinned(pin);
  return (
    <button
      type="button"
      className="icon-button"
      aria-label="Favourite"
      aria-pressed={pinned}
      title={pinned ? `Unpin ${name} from home` : `Pin ${name} to home`}
      onClick={() => favourites.toggle(pin)}
    >
      <Icon path={pinned ? STAR_PATH : STAR_OUTLINE_PATH} />
    </button>
  );
}
