import type { CategoryNames } from "./unit-names.ts";

// Both pints carry "[pt]" in their labels: "pt" and "pint" stay ambiguous and
// list both; "cup" and "fl oz" alike.
export const cookingNames: CategoryNames = {
  "Milliliter(cubic centimeter)[Ml(cc)]": ["ml", "mL", "cc", "millilitre", "millilitres"],
  Teaspoon: ["tsp", "teaspoons"],
  Tablespoon: ["tbsp", "tbs", "tablespoons"],
  "Cup(us)": ["cup us", "us cup", "us cups", "cups (us)"],
  "Cup(uk)": ["cup uk", "uk cup", "uk cups", "cups (uk)"],
  "Cup(metric)": ["cup metric", "metric cup", "metric cups", "cups (metric)"],
  "Fluid ounce(us)[Fl oz (us)]": ["fl oz", "fl oz us", "us fl oz", "fluid ounces (us)"],
  "Fluid ounce(uk)[Fl oz(uk)]": ["fl oz", "fl oz uk", "uk fl oz", "fluid ounces (uk)"],
  "Pint(us)[pt]": ["pints", "pt us", "us pint", "us pints"],
  "Pint(uk)[pt]": ["pints", "pt uk", "uk pint", "uk pints", "imperial pint"],
  "Quart[Qt(us)]": ["qt", "quarts", "us quart"],
};
