import type { CategoryNames } from "./unit-names.ts";

// Rankine is "°R" and Réaumur "°r" in their labels, so these symbols keep their case.
export const temperatureNames: CategoryNames = {
  "Celsius[°C]": ["C", "℃", "degC", "centigrade", "degrees celsius"],
  "Fahrenheit[°F]": ["F", "℉", "degF", "degrees fahrenheit"],
  "Kelvin[K]": ["kelvins", "\u212A"],
  "Rankine[°R]": ["R", "°Ra", "degrees rankine"],
  "Reaumur[°r]": ["réaumur", "°Ré", "°Re", "degrees reaumur"],
};
