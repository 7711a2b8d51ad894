import { searchCategories, searchUnits } from "../core/index.ts";
import { UsageError } from "./arguments.ts";
import { quoteInput } from "./escape-text.ts";
import { type CliIo, EXIT_NONE_FOUND, EXIT_OK } from "./io.ts";
import { formatLines } from "./output.ts";
import type { ConversionSource } from "./source.ts";

/**
 * `mensora search <text>...`: the units of every category whose label holds
 * the text, matched as the app's search field matches, best first. The words
 * are joined by blanks, so `mensora search mile gallon` needs no quotes.
 */
export function searchCommand(
  words: readonly string[],
  sources: readonly ConversionSource[],
  json: boolean,
  io: CliIo,
): number {
  const query = words.join(" ");
  if (query.trim() === "") throw new UsageError("search: give the text to look for");
  const groups = sources.map((source) => ({ title: source.title, units: source.units() }));
  const hits = searchUnits(query, groups);
  if (json) {
    io.stdout(`${JSON.stringify(hits, null, 2)}\n`);
  } else if (hits.length > 0) {
    // Titles are ASCII, so their length is their width; labels go last.
    const width = Math.max(...hits.map((hit) => hit.category.length));
    io.stdout(formatLines(hits.map((hit) => `${hit.category.padEnd(width)}  ${hit.unit}`)));
  }
  if (hits.length > 0) return EXIT_OK;
  // A category's own name is no unit, but it is where the user wants to go.
  const [category] = searchCategories(
    query,
    groups.map((group) => group.title),
  );
  const hint = category === undefined ? "" : `; try: mensora units ${quoted(category)}`;
  io.stderr(`mensora: no unit matches ${quoteInput(query)}${hint}\n`);
  return EXIT_NONE_FOUND;
}

/** A title as it must be typed in a shell. */
function quoted(title: string): string {
  return /^[A-Za-z]+$/.test(title) ? title : `'${title}'`;
}
