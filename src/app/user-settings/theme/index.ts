export {
  darkTheme,
  lightTheme,
  type Theme,
  type ThemeChoice,
  ThemeController,
} from "./theme-controller.ts";
