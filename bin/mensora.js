#!/usr/bin/env node
// The command line is TypeScript; tsx compiles it on the fly, so no build step
// stands between `npm ci` and `npx mensora`.
import { register } from "tsx/esm/api";

register();
await import("../src/cli/main.ts");
