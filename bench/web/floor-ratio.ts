import type { Summary } from "../harness.ts";

/** The arithmetic mean; NaN for no samples, so a missing series never reads as fast. */
export function mean(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  let sum = 0;
  for (const sample of samples) sum += sample;
  return sum / samples.length;
}

/** The app's times against a floor's, as a mean and as a median. */
export interface FloorRatio {
  readonly ofMeans: number;
  readonly ofMedians: number;
}

/**
 * The app's time over a floor's. Paint times bunch at frame boundaries, so a
 * median of a few dozen rounds jumps from one cluster to the next between
 * runs; the mean weighs every round and moves smoothly. The ratio of means
 * is the figure; the ratio of medians is printed beside it.
 */
export function floorRatio(app: Summary, floor: Summary): FloorRatio {
  return {
    ofMeans: mean(app.samples) / mean(floor.samples),
    ofMedians: app.median / floor.median,
  };
}
