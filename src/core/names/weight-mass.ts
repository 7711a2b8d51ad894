import type { CategoryNames } from "./unit-names.ts";

// "oz" is the ounce of mass; the fluid ounces of Cooking are "fl oz".
export const weightMassNames: CategoryNames = {
  Milligram: ["mg", "milligrams", "milligramme", "milligrammes"],
  Gram: ["g", "gr", "grams", "gramme", "grammes"],
  Kilogram: ["kg", "kgs", "kilo", "kilos", "kilograms", "kilogramme", "kilogrammes"],
  Tonne: ["t", "tonnes", "metric ton", "metric tons"],
  Pound: ["lb", "lbs", "pounds"],
  Ounce: ["oz", "ounces"],
};
