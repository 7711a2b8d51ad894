import { run } from "./run.ts";

// A reader that stops early (`mensora units Pressure | head -1`) closes the
// pipe; that ends our output, not in a crash.
process.stdout.on("error", (error: NodeJS.ErrnoException) => {
  if (error.code !== "EPIPE") throw error;
  process.exit();
});

process.exitCode = run(process.argv.slice(2), {
  stdout: (text) => process.stdout.write(text),
  stderr: (text) => process.stderr.write(text),
});
