import type { KeyboardEvent, RefObject } from "react";
import { moveInList, typedText } from "../shared/list-keys/index.ts";
import type { SearchHit } from "./home-search-data.ts";
import type { SearchState } from "./use-home-search.ts";
import "./home-search.css";

interface SearchFieldProps {
  readonly query: string;
  readonly onQuery: (query: string) => void;
  /** Fetches what the search needs; called as the field takes focus or text. */
  readonly prepare: () => void;
  /** Enter: opens the first hit. */
  readonly onEnter: () => void;
  readonly field: RefObject<HTMLInputElement | null>;
  readonly results: RefObject<HTMLUListElement | null>;
}

/** The search field over the home grid. Down moves into the hits. */
export function SearchField({
  query,
  onQuery,
  prepare,
  onEnter,
  field,
  results,
}: SearchFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "ArrowDown") {
      event.preventDefault();
      results.current?.querySelector("button")?.focus();
    } else if (event.key === "Enter") {
      event.preventDefault();
      onEnter();
    }
  };
  return (
    <search className="home-search">
      <input
        ref={field}
        className="home-search__field"
        type="search"
        aria-label="Search categories and units"
        placeholder="Search categories and units"
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        enterKeyHint="search"
        value={query}
        onFocus={prepare}
        onChange={(event) => {
          prepare();
          onQuery(event.currentTarget.value);
        }}
        onKeyDown={onKeyDown}
      />
    </search>
  );
}

/** How a hit reads out: the unit and its category, or the category itself. */
function hitName(hit: SearchHit): string {
  return hit.kind === "unit" ? `${hit.unit}, ${hit.category}` : `${hit.category}, category`;
}

interface SearchResultsProps {
  readonly query: string;
  readonly state: SearchState;
  readonly onOpen: (hit: SearchHit) => void;
  /** A finger or key on a hit: its screen may start loading. */
  readonly onPreload: (hit: SearchHit) => void;
  /** Typing on a hit goes on in the field. */
  readonly onType: (query: string) => void;
  readonly field: RefObject<HTMLInputElement | null>;
  readonly results: RefObject<HTMLUListElement | null>;
}

/** The hits in place of the grid: each names its unit and category; arrows move, Enter opens. */
export function SearchResults({
  query,
  state,
  onOpen,
  onPreload,
  onType,
  field,
  results,
}: SearchResultsProps) {
  const hits = state.status === "done" ? state.hits : [];
  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const entries = [...event.currentTarget.querySelectorAll("button")];
    if (moveInList(event.key, entries)) {
      event.preventDefault();
      return;
    }
    const typed = typedText(event);
    if ((typed !== undefined && typed !== " ") || event.key === "Backspace") {
      event.preventDefault();
      onType(typed === undefined ? query.slice(0, -1) : query + typed);
      field.current?.focus();
    }
  };

  let line = "";
  if (state.status === "failed") line = "Search is not available right now.";
  else if (state.status === "done" && hits.length === 0)
    line = `No categories or units match "${query.trim()}"`;
  const count =
    state.status === "done" && hits.length > 0
      ? `${hits.length} ${hits.length === 1 ? "match" : "matches"}`
      : "";

  return (
    <>
      {line !== "" && <p className="search-results__line">{line}</p>}
      <p className="visually-hidden" aria-live="polite">
        {count}
      </p>
      <ul
        ref={results}
        className="search-results"
        aria-label="Search results"
        onKeyDown={onKeyDown}
      >
        {hits.map((hit) => (
          <li key={hit.kind === "unit" ? `${hit.category}\n${hit.unit}` : hit.category}>
            <button
              type="button"
              className="search-hit"
              aria-label={hitName(hit)}
              onClick={() => onOpen(hit)}
              onPointerDown={() => onPreload(hit)}
              onKeyDown={(event) => {
                if (event.key === "Enter" || event.key === " ") onPreload(hit);
              }}
            >
              <span className="search-hit__name">
                {hit.kind === "unit" ? hit.unit : hit.category}
              </span>
              <span className="search-hit__category">
                {hit.kind === "unit" ? hit.category : "Category"}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
