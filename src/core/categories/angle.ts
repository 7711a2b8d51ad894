import type { ConversionRule, UnitCategory } from "./unit-category.ts";

const PERCENT = "Percent[%]";

/** Exact size of one unit in radians; the slope rule uses these, not the table's rounded cells. */
const radians: Readonly<Record<string, number>> = {
  "Radian[red]": 1,
  'Seconds["]': Math.PI / 648000,
  "Minutes[']": Math.PI / 10800,
  "Degree[°]": Math.PI / 180,
  Grad: Math.PI / 200,
  Circle: 2 * Math.PI,
  Mil: (2 * Math.PI) / 6400,
};

/**
 * A quarter turn in each unit's own terms. tan() of a multiple of π/2 in
 * floating point is a tiny residue or a huge finite number, so whole quarter
 * turns are decided here instead. Radian has no exact quarter turn.
 */
const quarterTurn: Readonly<Record<string, number>> = {
  'Seconds["]': 324000,
  "Minutes[']": 5400,
  "Degree[°]": 90,
  Grad: 100,
  Circle: 0.25,
  Mil: 1600,
};

/**
 * The slope of an angle that is a whole number of quarter turns in its own unit
 * (0 for half turns, Infinity for odd quarters), else undefined: tan() would
 * show a rounding residue there instead. The remainders are exact (% on
 * doubles rounds nothing), so a large angle is a quarter turn only when it
 * truly is one, and otherwise goes to tan() like any other.
 */
function quarterTurnSlope(value: number, unit: string): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  const quarter = quarterTurn[unit];
  if (quarter === undefined) return value === 0 ? 0 : undefined;
  if (value % quarter !== 0) return undefined;
  return value % (2 * quarter) === 0 ? 0 : Number.POSITIVE_INFINITY;
}

function slopePercent(value: number, unit: string): number {
  return quarterTurnSlope(value, unit) ?? 100 * Math.tan(value * (radians[unit] ?? 1));
}

/** Grade in percent is 100 × tan θ, so it never goes by a factor. */
const slope: ConversionRule = (value, from, to, factor) => {
  if (from === PERCENT && to === PERCENT) return value;
  if (to === PERCENT) return slopePercent(value, from);
  if (from === PERCENT) return Math.atan(value / 100) / (radians[to] ?? 1);
  return value * factor;
};

export const angle: UnitCategory = {
  title: "Angle",
  dialogTitle: "Angle Unit",
  defaultUnit: "Radian[red]",
  units: [
    "Radian[red]",
    'Seconds["]',
    "Minutes[']",
    "Degree[°]",
    "Grad",
    "Percent[%]",
    "Circle",
    "Mil",
  ],
  // One row per from-unit; columns follow the result rows. The Percent[%] row and
  // column are the slope rule's results for 1, kept for reference; `slope` ignores them.
  factors: {
    "Radian[red]": [1, 206264.806, 3437.74677, 57.29578, 63.661977, 155.741, 0.159155, 1018.59164],
    'Seconds["]': [4.84814e-6, 1, 0.016667, 0.000278, 0.000309, 0.000485, 7.72e-7, 0.004938],
    "Minutes[']": [0.000291, 60, 1, 0.016667, 0.018519, 0.029089, 4.6e-5, 0.296296],
    "Degree[°]": [0.017453, 3600, 60, 1, 1.111111, 1.745506, 0.002778, 17.777778],
    Grad: [0.015708, 3240, 54, 0.9, 1, 1.570926, 0.0025, 16],
    "Percent[%]": [0.01, 2062.57931, 34.376322, 0.572939, 0.636599, 1, 0.001591, 10.185577],
    Circle: [6.283185, 1296000, 21600, 360, 400, 0, 1, 6400],
    Mil: [0.000982, 202.5, 3.375, 0.05625, 0.0625, 0.098175, 0.000156, 1],
  },
  rule: slope,
};
