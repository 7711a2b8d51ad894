import { useState } from "react";
import type { UnitGroup } from "../../core/index.ts";
import { log } from "../shared/log.ts";
import type { SearchHit } from "./home-search-data.ts";

interface SearchIndex {
  readonly groups: readonly UnitGroup[];
  readonly search: (query: string, groups: readonly UnitGroup[]) => readonly SearchHit[];
}

let loading: Promise<SearchIndex> | undefined;

/** The search and every category's units, fetched once, on the first search. */
function loadSearchIndex(): Promise<SearchIndex> {
  loading ??= import("./home-search-data.ts").then(async (module) => ({
    groups: await module.loadSearchGroups(),
    search: module.searchHome,
  }));
  // Offline before the code was cached: the next keystroke tries again.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** Where a search stands: its hits, or why there are none yet. */
export type SearchState =
  | { readonly status: "idle" }
  | { readonly status: "loading" }
  | { readonly status: "failed" }
  | { readonly status: "done"; readonly hits: readonly SearchHit[] };

/**
 * The hits for `query`; an empty query searches nothing. `prepare` fetches
 * what the search needs: call it as the field takes focus or text, so the
 * first letter finds it there. After a failure it tries again.
 */
export function useHomeSearch(query: string): { state: SearchState; prepare: () => void } {
  const [index, setIndex] = useState<SearchIndex | "failed" | null>(null);

  const prepare = () => {
    if (index !== null && index !== "failed") return;
    loadSearchIndex()
      .then(setIndex)
      .catch((error: unknown) => {
        log(`Search unavailable: ${String(error)}`);
        setIndex("failed");
      });
  };

  let state: SearchState;
  if (query.trim() === "") state = { status: "idle" };
  else if (index === null) state = { status: "loading" };
  else if (index === "failed") state = { status: "failed" };
  else state = { status: "done", hits: index.search(query, index.groups) };
  return { state, prepare };
}
