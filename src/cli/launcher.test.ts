import { execFile, spawn } from "node:child_process";
import { once } from "node:events";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { expect, test } from "vitest";

const root = fileURLToPath(new URL("../..", import.meta.url));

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

test("a reader that stops early ends the output without a crash", async () => {
  // Far more than a pipe buffers, so the writer is still writing when the pipe closes.
  const values = Array.from({ length: 2000 }, (_, i) => String(i));
  const child = spawn(
    process.execPath,
    ["bin/mensora.js", "convert", "Pressure", "Pascal[pa]", ...values],
    { cwd: root },
  );
  let stderr = "";
  child.stderr.on("data", (chunk) => {
    stderr += chunk;
  });
  child.stdout.once("data", () => child.stdout.destroy());
  const [code] = await once(child, "close");
  expect(stderr).toBe("");
  expect(code).toBe(0);
}, 30_000);
