#!/usr/bin/env node
// Runs the prebuilt bundle of src/cli (made by `npm ci` and `npm run build`),
// so nothing compiles at start-up. A bundle older than its sources would
// answer for code that is no longer there, so it is refused rather than run.
import { readFileSync, statSync } from "node:fs";
import { fileURLToPath } from "node:url";

const root = new URL("..", import.meta.url);
const bundle = new URL("build/cli/mensora.js", root);
const HOW = `run "npm run build:cli" in ${fileURLToPath(root)}`;

function problem() {
  let built;
  try {
    built = statSync(bundle).mtimeMs;
  } catch {
    return "the command line is not built";
  }
  let inputs;
  try {
    inputs = JSON.parse(readFileSync(new URL("build/cli/inputs.json", root), "utf8"));
  } catch {
    return "the command line's build is incomplete";
  }
  for (const input of inputs) {
    let changed;
    try {
      changed = statSync(new URL(input, root)).mtimeMs;
    } catch {
      return `the command line was built from ${input}, which is gone`;
    }
    if (changed > built) return `the command line is older than ${input}`;
  }
  return undefined;
}

const found = problem();
if (found !== undefined) {
  process.stderr.write(`mensora: ${found}; ${HOW}\n`);
  process.exit(2);
}
await import(bundle.href);
