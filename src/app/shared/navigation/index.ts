export {
  closeScreen,
  HOME_ROUTE,
  isOnTop,
  type Opening,
  pushRoute,
  replaceAll,
  useOpening,
} from "./navigation.ts";
export { ScreenOnTop } from "./screen-on-top.ts";
export { useScreenTitle } from "./use-screen-title.ts";
