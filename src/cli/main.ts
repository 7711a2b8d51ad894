import { once } from "node:events";
import { type CliIo, EXIT_OUTPUT } from "./io.ts";
import { run } from "./run.ts";

// A reader that stops early (`mensora units Pressure | head -1`) closes the
// pipe; that only ends our output, so it ends quietly with the run's status.
// Any other failure to write the results (a full disk, `>/dev/full`) must not
// pass for success: one line on stderr, and a status of its own.
process.stdout.on("error", (error: NodeJS.ErrnoException) => {
  if (error.code === "EPIPE") process.exit();
  process.exitCode = EXIT_OUTPUT;
  process.stderr.write(`mensora: cannot write the output: ${error.message}\n`, () =>
    process.exit(),
  );
});
// Nothing is left to tell a failed stderr to, so it only sets the status.
process.stderr.on("error", () => process.exit(EXIT_OUTPUT));

const io: CliIo = {
  stdout: (text) => process.stdout.write(text),
  stderr: (text) => process.stderr.write(text),
  // readline pauses stdin while its lines wait to be taken, so input is read
  // only as fast as values are converted; "\r\n" ends a line as "\n" does.
  // Loaded only here: most runs read no input and should not pay for it.
  async *stdinLines() {
    const { createInterface } = await import("node:readline");
    yield* createInterface({ input: process.stdin, crlfDelay: Number.POSITIVE_INFINITY });
  },
  drained: async () => {
    if (process.stdout.writableNeedDrain) await once(process.stdout, "drain");
  },
};

process.exitCode = await run(process.argv.slice(2), io);
