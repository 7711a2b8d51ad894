export {
  darkTheme,
  lightTheme,
  type Theme,
  ThemeController,
} from "./theme-controller.ts";
export { TokenStorage } from "./token-storage.ts";
