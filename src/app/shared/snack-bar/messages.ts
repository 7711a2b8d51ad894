import { showNativeToast } from "../../../platform/index.ts";
import { log } from "../log.ts";
import { MessageChannel } from "./message-channel.ts";

export const SNACK_BAR_MS = 3000;
export const EXIT_HINT = "Press back twice to exit.";

/** The bar at the bottom: a second in, three seconds shown, a second out. */
export const snackBars = new MessageChannel({ enterMs: 1000, stayMs: SNACK_BAR_MS, leaveMs: 1000 });

/** The exit hint where the system has no toast of its own: a short fade, two seconds. */
export const toasts = new MessageChannel({ enterMs: 150, stayMs: 2000, leaveMs: 150 });

/** User-facing messages. Both return at once; nobody waits for the message to show. */
export const messages = {
  showSnackBar(message: string): void {
    snackBars.show(message);
  },

  showToastSnack(): void {
    showNativeToast(EXIT_HINT)
      .then((shown) => {
        if (!shown) toasts.show(EXIT_HINT);
      })
      .catch(() => log(EXIT_HINT));
  },
};
