import type { CliIo } from "./io.ts";
import { run } from "./run.ts";
import type { ConversionSource } from "./source.ts";

interface Collected {
  readonly io: CliIo;
  readonly output: () => { stdout: string; stderr: string };
}

function collect(stdin?: Iterable<string>): Collected {
  let stdout = "";
  let stderr = "";
  const io: CliIo = {
    stdout: (text) => {
      stdout += text;
    },
    stderr: (text) => {
      stderr += text;
    },
  };
  if (stdin !== undefined) {
    io.stdinLines = async function* () {
      yield* stdin;
    };
  }
  return { io, output: () => ({ stdout, stderr }) };
}

/** Runs one command line in-process and collects what it wrote; for tests. */
export function mensora(argv: readonly string[], sources?: readonly ConversionSource[]) {
  const { io, output } = collect();
  const code = sources ? run(argv, io, sources) : run(argv, io);
  if (typeof code !== "number") throw new Error("this command line reads standard input");
  return { code, ...output() };
}

/** `mensora` with these lines on standard input. */
export async function mensoraReading(
  argv: readonly string[],
  stdin: Iterable<string>,
  sources?: readonly ConversionSource[],
) {
  const { io, output } = collect(stdin);
  const code = await (sources ? run(argv, io, sources) : run(argv, io));
  return { code, ...output() };
}
