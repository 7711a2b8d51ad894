import { type Animation, createAnimation, toastController } from "@ionic/core/components";
import { defineCustomElement as defineToast } from "@ionic/core/components/ion-toast.js";
import { showNativeToast } from "../../platform/index.ts";
import { Debug } from "./debug.ts";
import { SnackBarQueue } from "./snack-bar-queue.ts";

export const SNACK_BAR_MS = 3000;
export const EXIT_HINT = "Press back twice to exit.";

/** The bar slides up from the bottom edge, and back down, over a second, easing out. */
function slide(from: string, to: string) {
  return (host: HTMLElement): Animation =>
    createAnimation()
      .addElement(host.shadowRoot?.querySelector(".toast-wrapper") ?? host)
      .duration(1000)
      .easing("ease-out")
      .fromTo("transform", from, to);
}

async function presentSnackBar(message: string): Promise<void> {
  const toast = await toastController.create({
    message,
    duration: SNACK_BAR_MS,
    position: "bottom",
    cssClass: "snack-bar",
    swipeGesture: "vertical",
    enterAnimation: slide("translateY(100%)", "translateY(0)"),
    leaveAnimation: slide("translateY(0)", "translateY(100%)"),
  });
  await toast.present();
  await toast.onDidDismiss();
}

// The controller creates <ion-toast> by name; nothing else defines it.
defineToast();

const snackBars = new SnackBarQueue(presentSnackBar);

async function presentExitHint(): Promise<void> {
  if (await showNativeToast(EXIT_HINT)) return;
  const toast = await toastController.create({
    message: EXIT_HINT,
    duration: 2000,
    position: "bottom",
    cssClass: "exit-toast",
  });
  await toast.present();
}

/** User-facing messages. Both return at once; nobody waits for the message to show. */
export const Utils = {
  showSnackBar(message: string): void {
    snackBars.show(message);
  },

  showToastSnack(): void {
    presentExitHint().catch(() => Debug.setLog(EXIT_HINT));
  },
};
