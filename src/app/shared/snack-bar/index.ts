export { MessageBar } from "./message-bar.tsx";
export { MessageChannel, type MessageTiming, type ShownMessage } from "./message-channel.ts";
export { EXIT_HINT, messages, SNACK_BAR_MS, snackBars, toasts } from "./messages.ts";
export { SnackBarQueue } from "./snack-bar-queue.ts";
