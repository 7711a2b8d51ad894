export { launchBrowser } from "./browser.ts";
export { CHROMIUM_FLAGS, findChromium } from "./chromium.ts";
export { coreResults } from "./core-results.ts";
export { type HomeWeight, type LoadedFile, measureHomeWeight } from "./home-weight.ts";
export { CATEGORIES, measureLighthouse, type PageScores } from "./lighthouse-scores.ts";
export { buildPlainScript } from "./plain-page.ts";
export { type RunningPreview, startPreview } from "./preview-server.ts";
export {
  addHome,
  addLighthouse,
  addRowsToPaint,
  emptyFigures,
  formatFigures,
  formatFiles,
  formatTargetLines,
  type WebFigures,
} from "./report.ts";
export {
  type Gesture,
  measureRowsToPaint,
  type RowsToPaint,
  type StoredSetting,
} from "./rows-to-paint.ts";
