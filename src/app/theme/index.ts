export {
  darkTheme,
  lightTheme,
  SYSTEM_THEME_KEY,
  THEME_KEY,
  type Theme,
  type ThemeChoice,
  ThemeController,
} from "./theme-controller.ts";
export { TOKEN_KEY, TokenStorage } from "./token-storage.ts";
