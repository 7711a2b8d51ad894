import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import type { Contender } from "../harness.ts";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** Wall time of one process from spawn to exit, in milliseconds; a failed run stops the bench. */
function startOnce(args: readonly string[]): number {
  const start = process.hrtime.bigint();
  const result = spawnSync(process.execPath, args, {
    cwd: ROOT,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (result.status !== 0) {
    throw new Error(`node ${args.join(" ")} failed (${result.status}): ${result.stderr}`);
  }
  return ms;
}

export const COLD_START_COMMAND = ["convert", "Length", "Foot", "5"];

/** node doing nothing, the launcher with its bundle, and the sources compiled at start as before. */
export function coldStartContenders(): { floor: Contender; bundle: Contender; tsx: Contender } {
  return {
    floor: { name: "node -e 0", sample: () => startOnce(["-e", "0"]) },
    bundle: {
      name: `node bin/mensora.js ${COLD_START_COMMAND.join(" ")}`,
      sample: () => startOnce(["bin/mensora.js", ...COLD_START_COMMAND]),
    },
    tsx: {
      name: "the same through tsx (no bundle)",
      sample: () => startOnce(["--import", "tsx", "src/cli/main.ts", ...COLD_START_COMMAND]),
    },
  };
}
