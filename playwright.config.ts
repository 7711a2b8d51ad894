import { execFileSync } from "node:child_process";
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { androidPhone } from "./e2e/devices.ts";

const PORT = 4183;
// The tests build into a folder of their own, so a build or preview someone
// else runs from `dist` cannot change the app under test midway.
const OUT_DIR = "node_modules/.cache/mensora-e2e";
const isCI = Boolean(process.env.CI);

/** The system's Chromium: a browser is never downloaded for the tests. */
function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("No chromium on PATH: install it or set CHROMIUM_PATH");
  }
}

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  forbidOnly: isCI,
  retries: 0,
  workers: Math.max(1, Math.min(8, availableParallelism() - 1)),
  reporter: isCI ? [["list"], ["html", { open: "never" }]] : "list",
  use: {
    baseURL: `http://localhost:${PORT}`,
    // Only the offline test wants the service worker; elsewhere it would take
    // over the page at a moment of its own choosing.
    serviceWorkers: "block",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
      ],
    },
  },
  projects: [{ name: "phone", use: androidPhone }],
  webServer: {
    // --bypass-lock: Vite refuses a second build or preview of the same
    // project, and `npm start` may well be running beside the tests.
    command: `npx vite build --bypass-lock --outDir ${OUT_DIR} --emptyOutDir && npx vite preview --bypass-lock --outDir ${OUT_DIR} --port ${PORT} --strictPort`,
    url: `http://localhost:${PORT}/`,
    reuseExistingServer: !isCI,
    timeout: 120_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
