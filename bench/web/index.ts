export { launchBrowser } from "./browser.ts";
export { CHROMIUM_FLAGS, findChromium } from "./chromium.ts";
export {
  BARE_CONVERTER,
  type ConvertTarget,
  type ConvertTiming,
  measureConvertToPaint,
} from "./convert-to-paint.ts";
export { type HomeWeight, type LoadedFile, measureHomeWeight } from "./home-weight.ts";
export { CATEGORIES, measureLighthouse, type PageScores } from "./lighthouse-scores.ts";
export { type RunningPreview, startPreview } from "./preview-server.ts";
export { budgetLines, formatFiles, formatTable } from "./report.ts";
