import { describe, expect, it } from "vitest";
import { chunkGroups, staticallyReached } from "./chunk-groups.ts";

/** A module graph from a table of each module's static imports. */
function graphOf(imports: Record<string, readonly string[]>) {
  return {
    getModuleInfo: (id: string) => (id in imports ? { importedIds: imports[id] ?? [] } : null),
  };
}

// main reaches the shell and React; the converter page is imported dynamically (not listed),
// and shares the formatter with Settings and the shell's store with main.
const GRAPH = graphOf({
  main: ["shell", "react"],
  shell: ["store", "react"],
  store: ["shell"],
  react: [],
  page: ["screen", "store", "react"],
  screen: ["format", "page"],
  format: [],
  settings: ["format"],
});

describe("chunk groups", () => {
  it("follows static imports through cycles, and a module the bundler does not know ends there", () => {
    expect(staticallyReached("page", GRAPH)).toEqual(
      new Set(["page", "screen", "format", "store", "shell", "react"]),
    );
    expect(staticallyReached("outside", GRAPH)).toEqual(new Set(["outside"]));
  });

  it("puts what start-up reaches in app, what only a converter reaches in converter, and leaves the rest", () => {
    const { group } = chunkGroups({ start: "main", converter: "page" });
    const chunks = Object.fromEntries(
      ["main", "shell", "store", "react", "page", "screen", "format", "settings"].map((id) => [
        id,
        group.name(id, GRAPH),
      ]),
    );
    expect(chunks).toEqual({
      main: "app",
      shell: "app",
      store: "app",
      react: "app",
      page: "converter",
      screen: "converter",
      format: "converter",
      settings: null,
    });
  });
});
