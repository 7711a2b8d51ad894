import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify("0.0.0-test") },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "bench/**/*.test.ts"],
    // The launcher tests run the command line's bundle: make it from the sources under test.
    globalSetup: ["scripts/build-cli.ts"],
    // Rates a developer stored with "mensora rates update" must not change what the
    // tests convert: they see an empty data folder unless a test sets one up.
    env: { XDG_DATA_HOME: fileURLToPath(new URL("build/test-data-home", import.meta.url)) },
  },
});
