import type { ReactNode, RefObject } from "react";
import { closeScreen } from "../navigation/index.ts";

const MENU_PATH = "M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z";
const BACK_PATH = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";

/** A bar icon in the text colour; the button around it carries the name. */
export function Icon({ path }: { readonly path: string }) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

interface AppBarProps {
  readonly title: string;
  /** Focused when the screen opens. */
  readonly heading: RefObject<HTMLHeadingElement | null>;
  /** Home opens its drawer here; every other screen has the back arrow. */
  readonly onMenu?: () => void;
  /** Controls at the bar's end, for screens that have any. */
  readonly actions?: ReactNode;
  /** "purple" keeps the app's purple in both themes (the about screen). */
  readonly tone?: "primary" | "purple";
}

/** A screen's top bar: the menu or back button, the title as the page heading, actions. */
export function AppBar({ title, heading, onMenu, actions, tone = "primary" }: AppBarProps) {
  return (
    <header className={`app-bar app-bar--${tone}`}>
      {onMenu ? (
        <button type="button" className="icon-button" aria-label="Open menu" onClick={onMenu}>
          <Icon path={MENU_PATH} />
        </button>
      ) : (
        <button type="button" className="icon-button" aria-label="Back" onClick={closeScreen}>
          <Icon path={BACK_PATH} />
        </button>
      )}
      {/*
       * The actions show at the bar's end but come before the title in the
       * page: each screen starts focus at its title, and Tab from there goes
       * on into the screen itself.
       */}
      {actions && <div className="app-bar__actions">{actions}</div>}
      <h1 ref={heading} className="app-bar__title" tabIndex={-1}>
        {title}
      </h1>
    </header>
  );
}
