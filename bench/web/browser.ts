import { type Browser, chromium } from "@playwright/test";
import { findChromium, HEADLESS, IS_ROOT, QUIET_FLAGS } from "./chromium.ts";

/** The system chromium under Playwright, sandboxed unless the bench runs as root. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: HEADLESS,
    chromiumSandbox: !IS_ROOT,
    args: [...QUIET_FLAGS],
  });
}
