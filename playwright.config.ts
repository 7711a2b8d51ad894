import { execFileSync } from "node:child_process";
import { availableParallelism } from "node:os";
import { defineConfig } from "@playwright/test";
import { androidPhone } from "./e2e/devices.ts";

// A free port chosen once by the main process; workers read it back from the
// environment, so they all talk to the server this run started. E2E_PORT pins it.
function freePort(): string {
  return execFileSync(
    process.execPath,
    [
      "-e",
      "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
    ],
    { encoding: "utf8" },
  );
}
process.env.E2E_PORT ||= freePort();
const PORT = Number(process.env.E2E_PORT);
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
    // Never test whatever else happens to listen on the port: with --strictPort
    // a busy port fails the run instead.
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
