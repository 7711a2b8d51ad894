import { once } from "node:events";
import { createReadStream, fstatSync } from "node:fs";
import { boundedLines } from "./bounded-lines.ts";
import { type CliIo, EXIT_OUTPUT, InputReadError } from "./io.ts";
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
  // The stream's own iterator reads the next chunk only when the lines of the
  // last are taken, so input is read only as fast as values are converted,
  // and no line is held past the limit, however long.
  async *stdinLines() {
    try {
      yield* boundedLines(stdinText());
    } catch (error) {
      throw new InputReadError((error as Error).message);
    }
  },
  drained: async () => {
    if (process.stdout.writableNeedDrain) await once(process.stdout, "drain");
  },
};

/**
 * Standard input as text. Node hands a directory on stdin over as an empty
 * stream; read as a file, it fails as `cat < /` does, instead of passing for
 * no input.
 */
function stdinText(): AsyncIterable<string> {
  const stream = fstatSync(0).isDirectory() ? createReadStream("", { fd: 0 }) : process.stdin;
  return stream.setEncoding("utf8");
}

process.exitCode = await run(process.argv.slice(2), io);
