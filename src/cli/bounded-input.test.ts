import { spawn } from "node:child_process";
import { once } from "node:events";
import { closeSync, openSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { boundedLines } from "./bounded-lines.ts";
import { currencySource } from "./currency-source.ts";
import { EXIT_INPUT, EXIT_REJECTED, EXIT_USAGE } from "./io.ts";
import { mensora, mensoraReading } from "./run-in-process.ts";

const lines = (...list: string[]) => list.map((line) => `${line}\n`).join("");
/** The first 59 characters and "…", as a message repeats a long input. */
const cut = (text: string) => `${text.slice(0, 59)}…`;

describe("boundedLines", () => {
  // A limit of 5: a longer line comes out as its first 6 characters.
  const cases: readonly { chunks: readonly string[]; out: readonly string[] }[] = [
    { chunks: [], out: [] },
    { chunks: ["1\n2\n"], out: ["1", "2"] },
    { chunks: ["1\n2"], out: ["1", "2"] },
    { chunks: ["1\r\n2\r3\n"], out: ["1", "2", "3"] },
    { chunks: ["a\n\nb\n"], out: ["a", "", "b"] },
    { chunks: ["\n"], out: [""] },
    // A "\r\n" split between chunks is still one line end, an empty chunk between or not.
    { chunks: ["1\r", "\n2"], out: ["1", "2"] },
    { chunks: ["1\r", "", "\n2"], out: ["1", "2"] },
    { chunks: ["1\r", "2"], out: ["1", "2"] },
    { chunks: ["12", "34", "5\n"], out: ["12345"] },
    { chunks: ["abcdefghij\n1"], out: ["abcdef", "1"] },
    // However many chunks a long line spans, only the first 6 characters are kept.
    { chunks: ["abc", "defgh", "ijk", "lmn\r\n", "1"], out: ["abcdef", "1"] },
  ];
  for (const { chunks, out } of cases) {
    test(`${JSON.stringify(chunks)} gives ${JSON.stringify(out)}`, async () => {
      async function* stream() {
        yield* chunks;
      }
      const got: string[] = [];
      for await (const line of boundedLines(stream(), 5)) got.push(line);
      expect(got).toEqual(out);
    });
  }
});

describe("what the command line reads and repeats is bounded", () => {
  const BEL_1 = lines("1.0    Bel", "10.0   Decibel", "1.151  Neper");
  const longest = "1".padStart(1000, "0");
  const hostile = currencySource(() =>
    JSON.stringify({
      currency_data: [
        {
          title: "Dollar\u001b[2J",
          code: "USD",
          currency: [{ title: "Euro\r\nFake", code: "EUR", price: "2" }],
        },
        { title: "Euro\r\nFake", code: "EUR" },
      ],
    }),
  );
  const cases: readonly {
    readonly name: string;
    readonly argv: readonly string[];
    readonly stdin?: readonly string[];
    readonly sources?: Parameters<typeof mensora>[1];
    readonly code: number;
    readonly stdout?: string;
    readonly stderr?: string;
  }[] = [
    {
      name: "a line of 1000 characters converts, one of 1001 is refused by its number",
      argv: ["convert", "Sound", "Bel", "-"],
      stdin: [longest, `0${longest}`, "1"],
      code: EXIT_REJECTED,
      stdout: `${cut(longest)} Bel:\n${BEL_1}\n1 Bel:\n${BEL_1}`,
      stderr: `mensora: line 2: "${cut(`0${longest}`)}": longer than 1000 characters\n`,
    },
    {
      name: "in --json the refused line's value is its start",
      argv: ["convert", "Sound", "Bel", "-", "--json"],
      stdin: ["x".repeat(1001)],
      code: EXIT_REJECTED,
      stdout: `${JSON.stringify([{ value: cut("x".repeat(1001)), error: "longer than 1000 characters" }], null, 2)}\n`,
    },
    {
      name: "a long value is repeated cut",
      argv: ["convert", "Sound", "Bel", "x".repeat(10_000)],
      code: EXIT_REJECTED,
      stderr: `mensora: "${cut("x".repeat(10_000))}": Please enter valid value.\n`,
    },
    {
      name: "a long --locale is repeated cut",
      argv: ["convert", "Sound", "Bel", "1", "--locale", "de".repeat(5000)],
      code: EXIT_USAGE,
      stderr: `mensora: --locale "${cut("de".repeat(5000))}": not a locale tag this system knows\nRun "mensora convert --help" for usage.\n`,
    },
    {
      name: "a long --digits is repeated cut",
      argv: ["convert", "Sound", "Bel", "1", "--digits", "9".repeat(10_000)],
      code: EXIT_USAGE,
      stderr: `mensora: --digits "${cut("9".repeat(10_000))}": give a whole number from 1 to 17\nRun "mensora convert --help" for usage.\n`,
    },
    {
      name: "a long unknown unit is repeated cut",
      argv: ["convert", "Sound", "B".repeat(10_000), "1"],
      code: EXIT_USAGE,
      stderr: `mensora: unknown unit "${cut("B".repeat(10_000))}" in Sound; choose one of:\n  Bel\n  Decibel\n  Neper\n`,
    },
    {
      name: "a heading shows the value's carriage return escaped",
      argv: ["convert", "Sound", "Bel", "1\r", "1"],
      code: 0,
      stdout: `1\\r Bel:\n${BEL_1}\n1 Bel:\n${BEL_1}`,
    },
    {
      name: "a message shows DEL and C1 controls escaped, which JSON leaves raw",
      argv: ["convert", "Sound", "Bel", "1\u007f\u009b"],
      code: EXIT_REJECTED,
      stderr: 'mensora: "1\\u007f\\u009b": Please enter valid value.\n',
    },
    {
      name: "an unknown option is repeated escaped",
      argv: ["units", "Sound", "--\u001b[2J"],
      code: EXIT_USAGE,
      stderr: 'mensora: unknown option --\\u001b[2J\nRun "mensora --help" for usage.\n',
    },
    {
      name: "units lists titles from the rates file escaped, one line each",
      argv: ["units", "Currency"],
      sources: [hostile],
      code: 0,
      stdout: lines("Dollar\\u001b[2J[USD]", "Euro\\r\\nFake[EUR]"),
    },
    {
      name: "the rows and a heading show those titles escaped",
      argv: ["convert", "Currency", "Dollar\u001b[2J[USD]", "1", "2"],
      sources: [hostile],
      code: 0,
      stdout: [
        "Rates as of an unknown date",
        "",
        "1 Dollar\\u001b[2J[USD]:",
        "1.0  Dollar\\u001b[2J[USD]",
        "2.0  Euro\\r\\nFake[EUR]",
        "",
        "2 Dollar\\u001b[2J[USD]:",
        "2.0  Dollar\\u001b[2J[USD]",
        "4.0  Euro\\r\\nFake[EUR]",
        "",
      ].join("\n"),
    },
  ];
  for (const { name, argv, stdin, sources, code, stdout = "", stderr = "" } of cases) {
    test(name, async () => {
      const result = stdin ? await mensoraReading(argv, stdin, sources) : mensora(argv, sources);
      expect(result).toEqual({ code, stdout, stderr });
    });
  }
});

describe("standard input through the launcher", () => {
  const root = fileURLToPath(new URL("../..", import.meta.url));

  /** Runs bin/mensora.js with `stdin` as its standard input: a path, or text piped in. */
  async function launch(argv: readonly string[], stdin: { path: string } | { text: string }) {
    const fd = "path" in stdin ? openSync(stdin.path, "r") : "pipe";
    const child = spawn(process.execPath, ["bin/mensora.js", ...argv], {
      cwd: root,
      stdio: [fd, "pipe", "pipe"],
    });
    if (typeof fd === "number") closeSync(fd);
    if ("text" in stdin) child.stdin?.end(stdin.text);
    let stdout = "";
    let stderr = "";
    child.stdout?.on("data", (chunk) => {
      stdout += chunk;
    });
    child.stderr?.on("data", (chunk) => {
      stderr += chunk;
    });
    const [code] = await once(child, "close");
    return { code, stdout, stderr };
  }

  test("a directory fails with one line and its own status, after the values before it", async () => {
    const result = await launch(["convert", "Sound", "Bel", "1", "-"], { path: "/" });
    expect(result).toEqual({
      code: EXIT_INPUT,
      stdout: `1 Bel:\n${lines("1.0    Bel", "10.0   Decibel", "1.151  Neper")}`,
      stderr:
        "mensora: cannot read standard input: EISDIR: illegal operation on a directory, read\n",
    });
  }, 30_000);

  test("a line of 200,000 characters in a pipe is refused, and the next line converts", async () => {
    const result = await launch(["convert", "Sound", "Bel", "-"], {
      text: `${"7".repeat(200_000)}\r\n1\n`,
    });
    expect(result.stderr).toBe(
      `mensora: line 1: "${cut("7".repeat(200_000))}": longer than 1000 characters\n`,
    );
    expect(result.stdout).toBe(`1 Bel:\n${lines("1.0    Bel", "10.0   Decibel", "1.151  Neper")}`);
    expect(result.code).toBe(EXIT_REJECTED);
  }, 30_000);
});
