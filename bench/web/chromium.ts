import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const CANDIDATES = ["chromium", "chromium-browser"];

/** The system's chromium, found on PATH; the bench never downloads a browser. */
export function findChromium(): string {
  const dirs = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error(`No ${CANDIDATES.join(" or ")} on PATH`);
}

/** Chromium refuses its sandbox to root (containers, CI): only then does the bench turn it off. */
export const IS_ROOT = process.getuid?.() === 0;

/** Runs as root (containers, CI) and runs without a display are headless. */
export const HEADLESS = IS_ROOT || !(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);

/** Flags every browser the bench starts shares, so no background work skews a figure. */
export const QUIET_FLAGS: readonly string[] = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

/** The full command line for a browser the bench launches itself. */
export const CHROMIUM_FLAGS: readonly string[] = [
  ...(HEADLESS ? ["--headless=new"] : []),
  ...(IS_ROOT ? ["--no-sandbox"] : []),
  ...QUIET_FLAGS,
];
