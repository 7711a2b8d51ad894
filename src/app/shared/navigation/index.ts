export {
  closeScreen,
  HOME_ROUTE,
  type Opening,
  pushRoute,
  replaceAll,
  replaceQuery,
  routeOnTop,
  useOpening,
} from "./navigation.ts";
export { ScreenOnTop } from "./screen-on-top.ts";
export { useScreenTitle } from "./use-screen-title.ts";
