import type { CategoryNames } from "./unit-names.ts";

export const forceNames: CategoryNames = {
  Dyne: ["dyn", "dynes"],
  Newton: ["N", "newtons"],
  "Dekanewton[daN]": ["decanewton", "dekanewtons", "decanewtons"],
  "Kilonewton[kN]": ["kilonewtons"],
  "Kilogram Force[kgf]": ["kilogram-force", "kilopond", "kp"],
  "Pound Force[lbf]": ["pound-force", "pounds force"],
  "Kilopound[kip]": ["kips", "kilopounds", "klbf"],
};
