export { type AppScreen, AppScreens } from "./app-screens.tsx";
export { CATEGORY_SCREENS, type CategoryScreen } from "./category-screens.ts";
export { type AppServices, mainBinding } from "./main-binding.ts";
