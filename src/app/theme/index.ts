export {
  darkTheme,
  lightTheme,
  THEME_KEY,
  type Theme,
  ThemeController,
} from "./theme-controller.ts";
export { TOKEN_KEY, TokenStorage } from "./token-storage.ts";
