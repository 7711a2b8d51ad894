import type { Plugin } from "vite";

/** What the bundler tells a chunk group's name function about a module. */
interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** The modules `from` reaches by static imports, itself included. */
export function staticallyReached(from: string, graph: ModuleGraph): Set<string> {
  const reached = new Set<string>();
  const waiting = [from];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    waiting.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/** Where the start-up code and a converter screen begin, as module ids (absolute paths). */
export interface ChunkRoots {
  readonly start: string;
  readonly converter: string;
}

/**
 * The first screen in two chunks instead of a dozen: "app", every module the
 * start-up code reaches by static imports (the shell, home and the store),
 * and "converter", every module a converter screen reaches beyond those.
 * Split by sharing alone, the converter's code comes in twelve small chunks
 * (what it shares with Settings, the definitions, Currency and the exact
 * arithmetic each a chunk of its own), and on a first visit each is a request
 * of its own: on a slow phone network each costs more than its bytes. Other
 * screens' own code stays in chunks of their own; what they share with a
 * converter they load with it.
 *
 * `plugin` forgets the module graph between builds; `group` goes into the
 * output's code splitting groups.
 */
export function chunkGroups(roots: ChunkRoots): {
  readonly plugin: Plugin;
  readonly group: {
    readonly debugName: string;
    readonly name: (id: string, graph: ModuleGraph) => string | null;
  };
} {
  let chunkOf: Map<string, string> | undefined;
  const plugin: Plugin = {
    name: "mensora-chunk-groups",
    apply: "build",
    buildStart() {
      chunkOf = undefined;
    },
  };
  const name = (id: string, graph: ModuleGraph): string | null => {
    if (!chunkOf) {
      const start = staticallyReached(roots.start, graph);
      chunkOf = new Map();
      for (const module of staticallyReached(roots.converter, graph)) {
        if (!start.has(module)) chunkOf.set(module, "converter");
      }
      for (const module of start) chunkOf.set(module, "app");
    }
    return chunkOf.get(id) ?? null;
  };
  return { plugin, group: { debugName: "app and converter", name } };
}
