import { createContext } from "react";

/**
 * False for a screen kept mounted, hidden, under the one it opened: it names
 * no tab and takes no focus until it is on top again.
 */
export const ScreenOnTop = createContext(true);
