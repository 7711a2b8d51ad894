import { describe, expect, it } from "vitest";
import { summarize } from "../harness.ts";
import { floorRatio, mean } from "./floor-ratio.ts";

describe("floor ratio", () => {
  it.each([
    { case: "the same times", app: [40, 58, 41], floor: [40, 58, 41], means: 1, medians: 1 },
    {
      case: "every round twice as slow",
      app: [80, 116, 82],
      floor: [40, 58, 41],
      means: 2,
      medians: 2,
    },
    // Times bunched at two frames: one round more in the slower frame flips the median.
    {
      case: "times bunched at frame boundaries",
      app: [40, 40, 58, 58, 58],
      floor: [40, 40, 40, 58, 58],
      means: 254 / 236,
      medians: 58 / 40,
    },
    // Rounds are not paired: the series may come in any order.
    {
      case: "the same times in another order",
      app: [58, 40, 41],
      floor: [41, 58, 40],
      means: 1,
      medians: 1,
    },
  ])("$case", ({ app, floor, means, medians }) => {
    const ratio = floorRatio(summarize(app), summarize(floor));
    expect(ratio.ofMeans).toBeCloseTo(means, 9);
    expect(ratio.ofMedians).toBeCloseTo(medians, 9);
  });

  it("gives no figure for a floor without samples", () => {
    expect(mean([])).toBeNaN();
    expect(floorRatio(summarize([40]), summarize([])).ofMeans).toBeNaN();
  });
});
