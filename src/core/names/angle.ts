import type { CategoryNames } from "./unit-names.ts";

// "mil" is the angular mil, the only mil here (a thousandth of an inch is no
// unit of this app). "′" and "″" are minutes and seconds of arc within Angle.
export const angleNames: CategoryNames = {
  "Radian[red]": ["rad", "radians"],
  'Seconds["]': ["″", "arcsec", "arcsecond", "arcseconds", "second of arc", "seconds of arc"],
  "Minutes[']": ["′", "arcmin", "arcminute", "arcminutes", "minute of arc", "minutes of arc"],
  "Degree[°]": ["deg", "degrees"],
  Grad: ["gon", "grads", "gradian", "gradians"],
  "Percent[%]": ["percent slope", "slope"],
  Circle: ["circles", "turn", "turns", "revolution", "revolutions", "rev"],
  Mil: ["mils", "angular mil"],
};
