import { findUnits, foldQuery, type UnitGroup } from "../core/index.ts";
import { formatLines } from "./output.ts";
import type { ConversionSource } from "./source.ts";

/** A name resolved: the label it stands for, or why it stands for none. */
export type Resolved<T> =
  { readonly found: T } | { readonly unknown: true } | { readonly ambiguous: readonly string[] };

/** The source's units as a group for the table of names. */
function groupOf(source: ConversionSource): UnitGroup {
  return { title: source.title, units: source.units() };
}

/**
 * The category a title names: its exact title, else one whose title or a
 * part of it between "/" equals it in any case ("speed", "weight", "mass").
 */
export function resolveCategory(
  sources: readonly ConversionSource[],
  title: string,
): Resolved<ConversionSource> {
  const exact = sources.find((source) => source.title === title);
  if (exact) return { found: exact };
  const wanted = foldQuery(title);
  const matches = sources.filter((source) =>
    [source.title, ...source.title.split("/")].some((part) => foldQuery(part) === wanted),
  );
  const [first, ...others] = matches;
  if (!first) return { unknown: true };
  return others.length === 0 ? { found: first } : { ambiguous: matches.map((s) => s.title) };
}

/**
 * The unit of `source` that `name` stands for: an exact label, else a name
 * of the table of names ("foot", "°F", "fahrenheit", "usd"). A name of two
 * units there is refused with both.
 */
export function resolveUnit(source: ConversionSource, name: string): Resolved<string> {
  const units = source.units();
  if (units.includes(name)) return { found: name };
  const hits = findUnits(name, [groupOf(source)]);
  const [first, ...others] = hits;
  if (!first) return { unknown: true };
  return others.length === 0 ? { found: first.unit } : { ambiguous: hits.map((hit) => hit.unit) };
}

/** The stderr text for an ambiguous name. */
export function formatAmbiguous(what: string, candidates: readonly string[]): string {
  const list = formatLines(candidates.map((candidate) => `  ${candidate}`));
  return `mensora: ${what} is ambiguous; it may mean:\n${list}`;
}

/** Every unit of every source that `name` may mean, as an exact label or by the table of names. */
export function findUnitsIn(
  sources: readonly ConversionSource[],
  name: string,
): readonly { readonly source: ConversionSource; readonly unit: string }[] {
  const hits = [];
  for (const source of sources) {
    const found = resolveUnit(source, name);
    if ("found" in found) hits.push({ source, unit: found.found });
    else if ("ambiguous" in found) hits.push(...found.ambiguous.map((unit) => ({ source, unit })));
  }
  return hits;
}
