import type { CategoryNames } from "./unit-names.ts";

export const volumeNames: CategoryNames = {
  "Ml[cc]": ["ml", "mL", "millilitre", "millilitres", "milliliter", "milliliters"],
  "Centiliter[cl]": ["cL", "centilitre", "centilitres", "centiliters"],
  "Deciliter[dl]": ["dL", "decilitre", "decilitres", "deciliters"],
  "Liter[l]": ["L", "litre", "litres", "liters"],
  "Cubic Millimeter[mm³]": ["cubic millimetre", "cubic millimetres", "cubic millimeters"],
  "Cubic Centimeter[cm³]": ["cubic centimetre", "cubic centimetres", "cubic centimeters"],
  "Cubic Decimeter[dm³]": ["cubic decimetre", "cubic decimetres", "cubic decimeters"],
  "Cubic meter[m³]": ["cubic metre", "cubic metres", "cubic meters"],
  "Cubic Inch[in³]": ["cu in", "cubic inches"],
  "Cubic Foot[ft³]": ["cu ft", "cubic feet"],
  "Cubic Yard[yd³]": ["cu yd", "cubic yards"],
  "Gallon(US)[gal(US)]": ["gal", "gallon", "gallons", "us gallon", "us gallons"],
};
