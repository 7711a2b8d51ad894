import type { CategoryNames } from "./unit-names.ts";

export const workNames: CategoryNames = {
  "Joule[j]": ["J", "joules"],
  "Kilojoule[kj]": ["kJ", "kilojoules"],
  "calorie[cal]": ["calories"],
  "Kilocalorie[kcal]": ["kilocalories", "Cal", "food calorie"],
  "Kilowatt hour[kw•h]": ["kWh", "kW·h", "kW h", "kw h", "kilowatt-hour", "kilowatt hours"],
  "Kilogram force meter[kgf•m]": ["kgf·m", "kgf m", "kgm", "kilogram-force meter"],
  "Inch pound[in•lbf]": ["in·lbf", "in-lb", "in lbf", "inch-pound", "inch pounds"],
  "Foot pound[ft•lbf]": ["ft·lbf", "ft-lb", "ft lbf", "foot-pound", "foot pounds"],
  BTU: ["Btu", "british thermal unit", "british thermal units"],
  Toe: ["tonne of oil equivalent", "tonnes of oil equivalent"],
};
