import { useState } from "react";
import { exitApp } from "../../platform/index.ts";
import { Utils } from "../messages/index.ts";
import { BackPress } from "./back-press.ts";

// One window for the whole run, like the press it remembers.
const backPress = new BackPress(() => Utils.showToastSnack());

/** `backPressed`: the second press within the window ends the app. */
export function useBackPressed(): () => Promise<void> {
  const [backPressed] = useState(() => async () => {
    if (backPress.onWillPop()) await exitApp();
  });
  return backPressed;
}
