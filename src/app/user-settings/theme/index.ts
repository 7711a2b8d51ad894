export {
  darkTheme,
  lightTheme,
  type Theme,
  ThemeController,
} from "./theme-controller.ts";
