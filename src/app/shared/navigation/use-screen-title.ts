import { type RefObject, useContext, useEffect } from "react";
import { ScreenOnTop } from "./screen-on-top.ts";
import { tabTitle } from "./tab-title.ts";

/**
 * Names the browser tab after the screen ("Speed Converter · Mensora") and,
 * when the screen opens or comes back on top, moves focus to its heading so
 * keyboard and screen-reader users start there.
 */
export function useScreenTitle(
  title: string,
  heading: RefObject<HTMLElement | null>,
  visible = true,
): void {
  const shown = useContext(ScreenOnTop) && visible;
  useEffect(() => {
    if (!shown) return;
    document.title = tabTitle(title);
  }, [title, shown]);
  useEffect(() => {
    if (shown) heading.current?.focus({ preventScroll: true });
  }, [heading, shown]);
}
