import { run } from "./run.ts";
import type { ConversionSource } from "./source.ts";

/** Runs one command line in-process and collects what it wrote; for tests. */
export function mensora(argv: readonly string[], sources?: readonly ConversionSource[]) {
  let stdout = "";
  let stderr = "";
  const io = {
    stdout: (text: string) => {
      stdout += text;
    },
    stderr: (text: string) => {
      stderr += text;
    },
  };
  const code = sources ? run(argv, io, sources) : run(argv, io);
  return { code, stdout, stderr };
}
