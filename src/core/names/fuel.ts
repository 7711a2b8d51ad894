import type { CategoryNames } from "./unit-names.ts";

// "mpg" alone is the US gallon's, as it is where the term is most used.
export const fuelNames: CategoryNames = {
  "Kilometer/liter[km/l]": ["km/L", "kmpl", "kilometres per litre", "kilometers per liter"],
  "Mile/liter[mi/l]": ["mi/L", "miles per litre", "miles per liter"],
  "Meter/gallon[m/gal[us]]": ["m/gal", "meters per gallon", "metres per gallon"],
  "Mile/gallon(us)[mi/gal[us]]": ["mpg", "mpg us", "mpg (us)", "us mpg", "miles per gallon"],
  "Mile/gallon(uk)[mi/gal[uk]]": ["mpg uk", "mpg (uk)", "uk mpg", "imperial mpg"],
  "Liter/100km": ["l/100km", "L/100km", "l/100 km", "L/100 km", "litres per 100 km"],
};
