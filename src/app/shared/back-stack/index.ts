export { BackPress, EXIT_WINDOW_MS } from "./back-press.ts";
export { BACK_LEVEL, type BackHandler, BackStack } from "./back-stack.ts";
export { backStack, listenToSystemBack, useBackHandler } from "./use-back-handler.ts";
