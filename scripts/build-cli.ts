/**
 * Bundles the command line into one JavaScript file that node runs as is,
 * so `mensora` starts without compiling TypeScript. Run by `npm ci`
 * (prepare), `npm run build` and `npm run build:cli`, and before the unit
 * tests, so the launcher tests always run the sources under test.
 *
 * The bundle sits two folders below the package root, as `src/cli/` does, so
 * the packaged rates it reads at run time are found at the same relative place.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const CLI_BUNDLE = "build/cli/mensora.js";
/** The files the bundle was made from; the launcher refuses a bundle older than any of them. */
export const CLI_INPUTS = "build/cli/inputs.json";

export async function buildCli(): Promise<void> {
  const result = await build({
    absWorkingDir: ROOT,
    entryPoints: ["src/cli/main.ts"],
    outfile: CLI_BUNDLE,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    metafile: true,
    logLevel: "warning",
  });
  const inputs = Object.keys(result.metafile.inputs).sort();
  writeFileSync(new URL(CLI_INPUTS, pathToFileURL(ROOT)), `${JSON.stringify(inputs, null, 2)}\n`);
}

/** Vitest's global set-up. */
export const setup = buildCli;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await buildCli();
}
