import type { CategoryNames } from "./unit-names.ts";

export const timeNames: CategoryNames = {
  "Microsecond[µs]": ["us", "μs", "microseconds"],
  "Nanosecond[ns]": ["nanoseconds"],
  "Second[s]": ["sec", "secs", "seconds"],
  "Millisecond[ms]": ["msec", "milliseconds"],
  "Minute[min]": ["mins", "minutes"],
  "Hour[h]": ["hr", "hrs", "hours"],
  "Day[d]": ["days"],
  Week: ["wk", "wks", "weeks"],
  Month: ["mo", "mos", "months"],
  "Year[y]": ["yr", "yrs", "years"],
};
