import { execFile, spawn } from "node:child_process";
import { once } from "node:events";
import {
  closeSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { describe, expect, test } from "vitest";
import { EXIT_OK, EXIT_OUTPUT, EXIT_REJECTED } from "./io.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));
const launcher = join(root, "bin/mensora.js");

// The one test that goes through node and the launcher rather than `run`.
test("node bin/mensora.js prints the table and exits 0", async () => {
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    ["bin/mensora.js", "convert", "Speed", "KilometerPerHour", "100"],
    { cwd: root },
  );
  expect(stderr).toBe("");
  expect(stdout).toBe(
    [
      "27.777800000000003  MeterPerSecond",
      "91.1344             FootPerSecond",
      "53.9957             Knot",
      "100.0               KilometerPerHour",
      "62.137100000000004  MilesPerHour",
      "",
    ].join("\n"),
  );
}, 30_000);

test("the exit status reaches the shell", async () => {
  const failure = promisify(execFile)(process.execPath, ["bin/mensora.js", "units", "Nope"], {
    cwd: root,
  });
  await expect(failure).rejects.toMatchObject({ code: 2 });
}, 30_000);

describe("a bundle that is missing or older than its sources is refused", () => {
  const HOW = /; run "npm run build:cli" in .+\n$/;
  const BUILT = new Date("2026-01-02T00:00:00Z");
  const BEFORE = new Date("2026-01-01T00:00:00Z");
  const AFTER = new Date("2026-01-03T00:00:00Z");
  /** A package of its own: the launcher, and whatever of its build and sources a case gives. */
  const cases: readonly {
    readonly name: string;
    readonly bundle: boolean;
    /** The inputs.json text, if any. */
    readonly inputs?: string;
    /** Source files with their modification times. */
    readonly sources: Readonly<Record<string, Date>>;
    readonly code: number;
    readonly stdout: string;
    readonly stderr: RegExp | string;
  }[] = [
    {
      name: "a fresh bundle runs",
      bundle: true,
      inputs: '["src/a.ts"]',
      sources: { "src/a.ts": BEFORE },
      code: 0,
      stdout: "bundle ran\n",
      stderr: "",
    },
    {
      name: "no bundle",
      bundle: false,
      sources: {},
      code: 2,
      stdout: "",
      stderr: /^mensora: the command line is not built; run/,
    },
    {
      name: "no list of inputs",
      bundle: true,
      sources: {},
      code: 2,
      stdout: "",
      stderr: /^mensora: the command line's build is incomplete; run/,
    },
    {
      name: "a source changed after the build",
      bundle: true,
      inputs: '["src/a.ts", "src/b.ts"]',
      sources: { "src/a.ts": BEFORE, "src/b.ts": AFTER },
      code: 2,
      stdout: "",
      stderr: /^mensora: the command line is older than src\/b\.ts; run/,
    },
    {
      name: "a source removed after the build",
      bundle: true,
      inputs: '["src/a.ts", "src/gone.ts"]',
      sources: { "src/a.ts": BEFORE },
      code: 2,
      stdout: "",
      stderr: /^mensora: the command line was built from src\/gone\.ts, which is gone; run/,
    },
  ];
  for (const { name, bundle, inputs, sources, code, stdout, stderr } of cases) {
    test(name, async () => {
      const dir = mkdtempSync(join(tmpdir(), "mensora-launcher-"));
      mkdirSync(join(dir, "bin"));
      mkdirSync(join(dir, "build/cli"), { recursive: true });
      mkdirSync(join(dir, "src"));
      copyFileSync(launcher, join(dir, "bin/mensora.js"));
      writeFileSync(join(dir, "package.json"), '{"type": "module"}');
      for (const [path, time] of Object.entries(sources)) {
        writeFileSync(join(dir, path), "");
        utimesSync(join(dir, path), time, time);
      }
      if (inputs !== undefined) writeFileSync(join(dir, "build/cli/inputs.json"), inputs);
      if (bundle) {
        const file = join(dir, "build/cli/mensora.js");
        writeFileSync(file, 'process.stdout.write("bundle ran\\n");\n');
        utimesSync(file, BUILT, BUILT);
      }
      const child = spawn(process.execPath, [join(dir, "bin/mensora.js")], { cwd: tmpdir() });
      let out = "";
      let err = "";
      child.stdout?.on("data", (chunk) => {
        out += chunk;
      });
      child.stderr.on("data", (chunk) => {
        err += chunk;
      });
      const [status] = await once(child, "close");
      expect(out).toBe(stdout);
      if (typeof stderr === "string") expect(err).toBe(stderr);
      else {
        expect(err).toMatch(stderr);
        expect(err).toMatch(HOW);
        expect(err.split("\n")).toHaveLength(2);
      }
      expect(status).toBe(code);
    }, 30_000);
  }
});

describe("output that cannot be written", () => {
  // Far more than a pipe buffers, so the writer is still writing when the pipe closes.
  const MANY = Array.from({ length: 3000 }, (_, i) => String(i));
  const MANY_BAD = Array.from({ length: 3000 }, (_, i) => `bad${i}`);
  const cases: readonly {
    readonly name: string;
    readonly args: readonly string[];
    /** A file stdout or stderr is sent to, or a pipe its reader closes after the first bytes. */
    readonly stdout: "/dev/full" | "closed early" | "pipe";
    readonly stderr: "/dev/full" | "closed early" | "pipe";
    readonly code: number;
    /** What stderr shows, when it is a pipe. */
    readonly message?: RegExp | string;
  }[] = [
    {
      name: "a reader that stops early ends the output quietly",
      args: ["convert", "Pressure", "Pascal[pa]", ...MANY],
      stdout: "closed early",
      stderr: "pipe",
      code: EXIT_OK,
      message: "",
    },
    {
      name: "the status of the run is kept when the reader stops early",
      args: ["convert", "Pressure", "Pascal[pa]", ...MANY, "x"],
      stdout: "closed early",
      stderr: "pipe",
      code: EXIT_REJECTED,
    },
    {
      name: "a full disk is one line on stderr and its own status",
      args: ["categories"],
      stdout: "/dev/full",
      stderr: "pipe",
      code: EXIT_OUTPUT,
      message: "mensora: cannot write the output: ENOSPC: no space left on device, write\n",
    },
    {
      name: "a full disk under --json too",
      args: ["convert", "Speed", "Knot", "1", "--json"],
      stdout: "/dev/full",
      stderr: "pipe",
      code: EXIT_OUTPUT,
      message: /^mensora: cannot write the output: ENOSPC.*\n$/,
    },
    {
      name: "stderr on a full disk",
      args: ["units", "Nope"],
      stdout: "pipe",
      stderr: "/dev/full",
      code: EXIT_OUTPUT,
    },
    {
      name: "stdout and stderr on a full disk",
      args: ["categories"],
      stdout: "/dev/full",
      stderr: "/dev/full",
      code: EXIT_OUTPUT,
    },
    {
      name: "a closed stderr",
      args: ["convert", "Speed", "Knot", ...MANY_BAD],
      stdout: "pipe",
      stderr: "closed early",
      code: EXIT_OUTPUT,
    },
  ];
  for (const { name, args, stdout, stderr, code, message } of cases) {
    test(name, async () => {
      const full = openSync("/dev/full", "w");
      const stdio = [stdout, stderr].map((kind) => (kind === "/dev/full" ? full : "pipe"));
      const child = spawn(process.execPath, [launcher, ...args], {
        cwd: root,
        stdio: ["ignore", stdio[0] ?? "pipe", stdio[1] ?? "pipe"],
      });
      closeSync(full);
      let err = "";
      for (const [kind, stream] of [
        [stdout, child.stdout],
        [stderr, child.stderr],
      ] as const) {
        if (kind === "closed early") stream?.once("data", () => stream.destroy());
        else stream?.resume();
      }
      child.stderr?.on("data", (chunk) => {
        if (stderr === "pipe") err += chunk;
      });
      const [status, signal] = await once(child, "close");
      expect(signal).toBeNull();
      expect(err).not.toMatch(/\n\s+at /);
      if (typeof message === "string") expect(err).toBe(message);
      else if (message) expect(err).toMatch(message);
      expect(status).toBe(code);
    }, 30_000);
  }
});

describe("values from standard input", () => {
  /** Runs the launcher as `mensora ...args < file`, the file holding `input`. */
  async function fromFile(args: readonly string[], input: string, stopAfterFirstOutput = false) {
    const dir = mkdtempSync(join(tmpdir(), "mensora-stdin-"));
    const file = join(dir, "values.txt");
    writeFileSync(file, input);
    const stdin = openSync(file, "r");
    const child = spawn(process.execPath, [launcher, ...args], {
      cwd: root,
      stdio: [stdin, "pipe", "pipe"],
    });
    closeSync(stdin);
    let stdout = "";
    let stderr = "";
    child.stdout?.on("data", (chunk) => {
      stdout += chunk;
      if (stopAfterFirstOutput) child.stdout?.destroy();
    });
    child.stderr?.on("data", (chunk) => {
      stderr += chunk;
    });
    const [code] = await once(child, "close");
    return { code, stdout, stderr };
  }

  test("mensora convert ... - < values.txt reads every line, CRLF or LF", async () => {
    const result = await fromFile(
      ["convert", "Sound", "Bel", "-", "--locale", "de"],
      "1\r\n2,5\r\nabc\n3",
    );
    expect(result.stderr).toBe('mensora: line 3: "abc": Please enter valid value.\n');
    expect(result.stdout.split("\n").filter((line) => line.endsWith(" Bel:"))).toEqual([
      "1 Bel:",
      "2,5 Bel:",
      "3 Bel:",
    ]);
    expect(result.code).toBe(EXIT_REJECTED);
  }, 30_000);

  test("a reader that stops early ends a long stream quietly", async () => {
    const input = `${Array.from({ length: 20_000 }, (_, i) => String(i)).join("\n")}\n`;
    const result = await fromFile(["convert", "Length", "Foot", "-"], input, true);
    expect(result.stderr).toBe("");
    expect(result.code).toBe(EXIT_OK);
  }, 30_000);
});
