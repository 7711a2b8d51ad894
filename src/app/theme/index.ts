export { StorageUtils, TOKEN_KEY } from "./storage-utils.ts";
export {
  darkTheme,
  lightTheme,
  THEME_KEY,
  type Theme,
  ThemeController,
} from "./theme-controller.ts";
