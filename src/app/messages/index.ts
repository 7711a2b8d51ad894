export { Debug } from "./debug.ts";
export { SnackBarQueue } from "./snack-bar-queue.ts";
export { EXIT_HINT, SNACK_BAR_MS, Utils } from "./utils.ts";
