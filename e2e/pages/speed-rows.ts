import type { ResultRow } from "./converter-page.ts";

/** The Speed screen as it opens: 1 MeterPerSecond in every unit. */
export const SPEED_OPENING: readonly ResultRow[] = [
  ["1.0", "MeterPerSecond"],
  ["3.28084", "FootPerSecond"],
  ["1.94384", "Knot"],
  ["3.6", "KilometerPerHour"],
  ["2.23694", "MilesPerHour"],
];
