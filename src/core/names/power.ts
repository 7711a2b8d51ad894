import type { CategoryNames } from "./unit-names.ts";

// The labels write "mw" for the megawatt; "mW" is the milliwatt and "MW" the
// megawatt as written, and "mw" itself stays with the label that has it.
export const powerNames: CategoryNames = {
  "Watt[w]": ["W", "watts"],
  "Kilowatt[kw]": ["kW", "kilowatts"],
  "Megawatt[mw]": ["MW", "megawatts"],
  "Kilocalorie (IT) per second[kcal/s]": ["kilocalorie per second", "kilocalories per second"],
  "Kilocalorie (IT) per hour[kcal/h]": ["kilocalorie per hour", "kilocalories per hour"],
  "Horsepower[hp]": ["horse power", "HP"],
  "Pferdestarke[ps]": ["PS", "pferdestärke", "metric horsepower", "cv"],
  "Btu(it)/hour[btu/h]": ["BTU/h", "Btu/h", "btu per hour", "btus per hour"],
  "Tons of refrigeration[tr]": ["TR", "RT", "ton of refrigeration"],
  "Brake horsepower[bhp]": ["BHP", "brake horse power"],
  Gigawatt: ["GW", "gigawatts"],
  Milliwatt: ["mW", "milliwatts"],
  "Newton meter /second": ["N·m/s", "Nm/s", "N m/s", "newton metre per second"],
};
