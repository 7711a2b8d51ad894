import { spawn } from "node:child_process";
import { once } from "node:events";
import { closeSync, mkdtempSync, openSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Writable } from "node:stream";
import { fileURLToPath } from "node:url";
import type { Contender } from "../harness.ts";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/**
 * Loaded with --import into the measured process: its peak resident memory on
 * stderr as it exits, read without any platform tool.
 */
const PROBE = `data:text/javascript,${encodeURIComponent(
  'process.on("exit", () => process.stderr.write("\\npeak-rss-kb " + process.resourceUsage().maxRSS + "\\n"));',
)}`;

export const STREAM_COMMAND = ["convert", "Length", "Foot", "-"];

/**
 * A fixed heap, so the garbage collector cannot make a longer run look bigger
 * by growing the heap at leisure: what stays is what the stream holds.
 * Output held back by a writer ignoring backpressure sits outside the heap and
 * still shows in the resident memory.
 */
const NODE_FLAGS = ["--max-old-space-size=32", "--import", PROBE];

/**
 * A reader slower than the writer (about 12 MB/s against some 18 MB/s of
 * tables): it stops for a moment after every 48 kB, so the writer must wait.
 */
const PAUSE_EVERY = 48 * 1024;
const PAUSE_MS = 4;

/** A file of `count` values, one per line, made once per run. */
function valuesFile(count: number): string {
  const file = join(mkdtempSync(join(tmpdir(), "mensora-bench-")), `values-${count}.txt`);
  const lines: string[] = [];
  for (let i = 1; i <= count; i++) lines.push(String(i * 0.25));
  writeFileSync(file, `${lines.join("\n")}\n`);
  return file;
}

/** Writes one line of `bytes` letters and its line end, as fast as the reader takes them. */
async function feedLine(stdin: Writable, bytes: number): Promise<void> {
  // The reader may stop early; what it did not take is no error of the feed.
  stdin.on("error", () => {});
  const chunk = Buffer.alloc(1024 * 1024, "a");
  for (let sent = 0; sent < bytes; sent += chunk.length) {
    if (!stdin.write(chunk.subarray(0, Math.min(chunk.length, bytes - sent)))) {
      await once(stdin, "drain");
    }
  }
  stdin.end("\n");
}

/** What the measured process reads: a file of values, or one line piped in. */
type Input = { readonly file: string } | { readonly lineBytes: number };

/**
 * Peak resident memory, in MB, of `mensora convert Length Foot -` reading
 * `input`, with its output read by a slow reader, so a writer that ignored
 * backpressure would pile its output up in memory. `code` is the exit status
 * the input must give.
 */
async function peakMegabytes(input: Input, code = 0): Promise<number> {
  const stdin = "file" in input ? openSync(input.file, "r") : "pipe";
  const child = spawn(process.execPath, [...NODE_FLAGS, "bin/mensora.js", ...STREAM_COMMAND], {
    cwd: ROOT,
    stdio: [stdin, "pipe", "pipe"],
  });
  if (typeof stdin === "number") closeSync(stdin);
  const fed = "lineBytes" in input && child.stdin ? feedLine(child.stdin, input.lineBytes) : null;
  let stderr = "";
  child.stderr?.on("data", (chunk) => {
    stderr += chunk;
  });
  let sincePause = 0;
  child.stdout?.on("data", (chunk: Buffer) => {
    sincePause += chunk.length;
    if (sincePause < PAUSE_EVERY) return;
    sincePause = 0;
    child.stdout?.pause();
    setTimeout(() => child.stdout?.resume(), PAUSE_MS);
  });
  const [exit] = await once(child, "close");
  await fed;
  // A stream that holds what it reads or writes runs out of the fixed heap: no figure, a miss.
  if (stderr.includes("heap out of memory")) return Number.POSITIVE_INFINITY;
  const peak = /peak-rss-kb (\d+)/.exec(stderr)?.[1];
  if (exit !== code || peak === undefined) {
    throw new Error(`mensora ${STREAM_COMMAND.join(" ")} failed (${exit}): ${stderr}`);
  }
  return Number(peak) / 1024;
}

/** The same stream at two lengths, ten times apart. */
export function stdinStreamContenders(short: number, long: number): [Contender, Contender] {
  const files = new Map<number, string>();
  const contender = (count: number): Contender => ({
    name: `${count} lines`,
    sample: () => {
      let file = files.get(count);
      if (file === undefined) {
        file = valuesFile(count);
        files.set(count, file);
      }
      return peakMegabytes({ file });
    },
  });
  return [contender(short), contender(long)];
}

/**
 * One line of `bytes` letters and no other: refused by its length (exit
 * status 1), in the memory of a short stream when it is never held whole.
 */
export function longLineContender(bytes: number): Contender {
  return {
    name: `one line of ${bytes / 1_000_000} MB`,
    sample: () => peakMegabytes({ lineBytes: bytes }, 1),
  };
}
