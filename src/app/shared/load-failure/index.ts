export { SCREEN_NOT_LOADED, ScreenLoadBoundary } from "./screen-load-boundary.tsx";
