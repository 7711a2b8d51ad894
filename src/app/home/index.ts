export { BackPress, EXIT_WINDOW_MS } from "./back-press.ts";
export {
  CURRENCY_LOAD_FAILED,
  HomeController,
  type HomeDependencies,
  type Navigate,
} from "./home-controller.ts";
export { HOME_ROUTE, HomePage } from "./home-page.tsx";
export { CURRENCY_TILE_ID, HOME_TILES, TILE_ROUTES, type UnitModal } from "./unit-modal.ts";
