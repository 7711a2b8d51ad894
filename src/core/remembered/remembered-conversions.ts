/** One conversion as a person left it: the category, the value and unit, and the target if any. */
export interface Conversion {
  readonly category: string;
  readonly from: string;
  readonly value: string;
  readonly to?: string;
}

/** How many conversions "Recent" keeps. */
export const RECENT_LIMIT = 10;

function sameConversion(a: Conversion, b: Conversion): boolean {
  return a.category === b.category && a.from === b.from && a.value === b.value && a.to === b.to;
}

/**
 * The recent list with `conversion` at its head: one done again moves up
 * rather than showing twice, and the oldest fall off past the limit.
 *
 * @example addRecent([a, b], b) → [b, a]
 */
export function addRecent(
  recent: readonly Conversion[],
  conversion: Conversion,
): readonly Conversion[] {
  return [conversion, ...recent.filter((item) => !sameConversion(item, conversion))].slice(
    0,
    RECENT_LIMIT,
  );
}

/** How a conversion reads on home: "26.2 Mile → Kilometer", or "26.2 Mile" without a target. */
export function conversionLabel({ from, value, to }: Conversion): string {
  return to === undefined ? `${value} ${from}` : `${value} ${from} → ${to}`;
}

const isText = (value: unknown): value is string => typeof value === "string";

/** A stored conversion, or undefined for anything that is not one. */
function readConversion(stored: unknown): Conversion | undefined {
  if (typeof stored !== "object" || stored === null) return undefined;
  const { category, from, value, to } = stored as Record<string, unknown>;
  if (!isText(category) || !isText(from) || !isText(value)) return undefined;
  if (to !== undefined && !isText(to)) return undefined;
  return to === undefined ? { category, from, value } : { category, from, value, to };
}

function parsed(stored: string | null): unknown {
  if (stored === null) return undefined;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

/** The stored recent list; entries that are no conversion are passed over. */
export function readRecent(stored: string | null): readonly Conversion[] {
  const list = parsed(stored);
  if (!Array.isArray(list)) return [];
  return list
    .map(readConversion)
    .filter((item): item is Conversion => item !== undefined)
    .slice(0, RECENT_LIMIT);
}

/** Where each converter was left, by category title; anything else stored reads as nothing. */
export function readLastConversions(stored: string | null): ReadonlyMap<string, Conversion> {
  const object = parsed(stored);
  const last = new Map<string, Conversion>();
  if (typeof object !== "object" || object === null || Array.isArray(object)) return last;
  for (const [category, entry] of Object.entries(object)) {
    const conversion = readConversion({ ...entry, category });
    if (conversion) last.set(category, conversion);
  }
  return last;
}
