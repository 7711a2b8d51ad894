import { type Browser, chromium } from "@playwright/test";
import { findChromium, HEADLESS, QUIET_FLAGS } from "./chromium.ts";

/** The system chromium under Playwright; Playwright adds headless and sandbox flags itself. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: HEADLESS,
    args: [...QUIET_FLAGS],
  });
}
