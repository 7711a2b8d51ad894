import type { CategoryNames } from "./unit-names.ts";

export const flowNames: CategoryNames = {
  "Cubic meter per second[m3/s]": ["m³/s", "cubic metre per second", "cubic metres per second"],
  "Cubic meter per minute[m3/min]": ["m³/min", "cubic metre per minute"],
  "Cubic meter per hour[m3/h]": ["m³/h", "cubic metre per hour"],
  "Liter/s": ["l/s", "L/s", "litre per second", "litres per second", "liters per second"],
  "Liter/min": ["l/min", "L/min", "lpm", "litre per minute", "litres per minute"],
  "Liter/h": ["l/h", "L/h", "litre per hour", "litres per hour", "liters per hour"],
  "Us gallon per day[gpd]": ["us gal/d", "gallons per day"],
  "Us gallon per minute[gpm]": ["us gal/min", "gallons per minute"],
  "Cubic feet per  minute[ft3/min]": [
    "ft³/min",
    "cfm",
    "cubic feet per minute",
    "cubic foot per minute",
  ],
  "Imperial gpd": ["imperial gallons per day", "uk gpd"],
};
