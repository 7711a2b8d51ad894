import type { CategoryNames } from "./unit-names.ts";

export const pressureNames: CategoryNames = {
  "Standard Atmosphere[atm]": ["atmosphere", "atmospheres"],
  "Pascal[pa]": ["Pa", "pascals"],
  "Millibar[mbar]": ["hPa", "millibars", "hectopascal", "hectopascals"],
  "Kilopascal[kpa]": ["kPa", "kilopascals"],
  "Megapascal[mpa]": ["MPa", "megapascals"],
  Bar: ["bars"],
  "Psi(lbf/in2)": ["lbf/in²", "pound per square inch", "pounds per square inch"],
  "Psf(lbf/ft2)": ["lbf/ft²", "pound per square foot", "pounds per square foot"],
  Ksi: ["kip per square inch", "kips per square inch"],
  "Kilogram-force per centimetre square[kgf/cm2]": ["kgf/cm²", "kg/cm²", "kg/cm2", "at"],
  "Kilogram-force/square meter[kgf/m2]": ["kgf/m²", "kg/m²", "kg/m2"],
  "Millimetres of mercury[mmHg]": ["mm Hg", "millimeters of mercury", "millimetre of mercury"],
  "Centimeters of Mercury[cmHg]": ["cm Hg", "centimetres of mercury", "centimeter of mercury"],
  "Inch of mercury[inchHg]": ["inHg", "in Hg", "inches of mercury"],
  "Millimeter of water[mmH2o]": ["mmH2O", "mmH₂O", "mm water", "millimetres of water"],
  "Centimeters of water[cmH2o]": ["cmH2O", "cmH₂O", "cm water", "centimetres of water"],
  "Inch of water[inchH2o]": ["inH2O", "inH₂O", "inchH2O", "inches of water"],
  "Millitorr[mTorr]": ["millitorrs"],
};
