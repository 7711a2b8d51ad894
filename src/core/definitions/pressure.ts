import { type ExactFactor, exact, product, quotient, raised } from "../exact/index.ts";
import {
  FOOT,
  INCH,
  KILOGRAM_FORCE,
  MERCURY_DENSITY,
  NIST_811,
  POUND_FORCE,
  SI_PREFIXES,
  STANDARD_GRAVITY,
  WATER_DENSITY,
} from "./quantities.ts";
import { type CategoryDefinitions, linear, withLabelNote } from "./unit-definition.ts";

const ATMOSPHERE = exact(101325n);
const PSI = quotient(POUND_FORCE, raised(INCH, 2));
/** Pressure of a column of a fluid of this density and height under standard gravity. */
const column = (density: ExactFactor, height: ExactFactor) =>
  product(density, height, STANDARD_GRAVITY);

export const pressureDefinitions: CategoryDefinitions = {
  title: "Pressure",
  base: "Pascal[pa]",
  units: {
    "Standard Atmosphere[atm]": linear(ATMOSPHERE, "101325 Pa (10th CGPM, 1954)", NIST_811),
    "Pascal[pa]": linear(exact(1n), "SI derived unit N/m²", "BIPM SI Brochure (9th ed.), Table 4"),
    "Millibar[mbar]": linear(exact(100n), "10^2 Pa (10^-3 bar)", SI_PREFIXES),
    "Kilopascal[kpa]": linear(exact(1000n), "10^3 Pa", SI_PREFIXES),
    "Megapascal[mpa]": withLabelNote(
      linear(exact(1000000n), "10^6 Pa", SI_PREFIXES),
      "mpa is the megapascal here (SI: MPa); in SI, mPa is the millipascal",
    ),
    Bar: linear(exact(100000n), "10^5 Pa", NIST_811),
    "Psi(lbf/in2)": linear(PSI, "0.45359237 kg × 9.80665 m/s² / (0.0254 m)²", NIST_811),
    "Psf(lbf/ft2)": linear(
      quotient(POUND_FORCE, raised(FOOT, 2)),
      "0.45359237 kg × 9.80665 m/s² / (0.3048 m)²",
      NIST_811,
    ),
    Ksi: linear(product(exact(1000n), PSI), "1000 lbf/in²", NIST_811),
    "Kilogram-force per centimetre square[kgf/cm2]": linear(
      quotient(KILOGRAM_FORCE, exact("1e-4")),
      "98066.5 Pa (9.80665 N / 10^-4 m²)",
      NIST_811,
    ),
    "Kilogram-force/square meter[kgf/m2]": linear(KILOGRAM_FORCE, "9.80665 Pa", NIST_811),
    "Millimetres of mercury[mmHg]": linear(
      column(MERCURY_DENSITY, exact("0.001")),
      "133.322387415 Pa (conventional: 13595.1 kg/m³ × 1 mm × 9.80665 m/s²)",
      NIST_811,
      "The conventional millimetre of mercury (133.322387415 Pa); the table's 133.322368 Pa is the torr (101325/760 Pa)",
    ),
    "Centimeters of Mercury[cmHg]": linear(
      column(MERCURY_DENSITY, exact("0.01")),
      "1333.22387415 Pa (conventional, 10 mmHg)",
      NIST_811,
      "The conventional centimetre of mercury (1333.22387415 Pa); the table's 1333.22368 Pa is 10 torr",
    ),
    "Inch of mercury[inchHg]": linear(
      column(MERCURY_DENSITY, INCH),
      "3386.388640341 Pa (conventional: 13595.1 kg/m³ × 0.0254 m × 9.80665 m/s²)",
      NIST_811,
      "The conventional inch of mercury, not the one at 32 °F (3386.38 Pa) or 60 °F (3376.85 Pa); the table has 3386.38816 Pa",
    ),
    "Millimeter of water[mmH2o]": linear(
      column(WATER_DENSITY, exact("0.001")),
      "9.80665 Pa (conventional: 1000 kg/m³ × 1 mm × 9.80665 m/s²)",
      NIST_811,
      "The conventional millimetre of water, not water at 4 °C (9.80638 Pa); the table has 9.806657 Pa",
    ),
    "Centimeters of water[cmH2o]": linear(
      column(WATER_DENSITY, exact("0.01")),
      "98.0665 Pa (conventional, 10 mmH2O)",
      NIST_811,
      "The conventional centimetre of water, not water at 4 °C (98.0638 Pa); the table has 98.066566 Pa",
    ),
    "Inch of water[inchH2o]": linear(
      column(WATER_DENSITY, INCH),
      "249.08891 Pa (conventional: 1000 kg/m³ × 0.0254 m × 9.80665 m/s²)",
      NIST_811,
      "The conventional inch of water, not the one at 39.2 °F (249.082 Pa) or 60 °F (248.84 Pa); the table has 249.089077 Pa",
    ),
    "Millitorr[mTorr]": linear(
      quotient(ATMOSPHERE, exact(760000n)),
      "101325/760000 Pa (torr = 1/760 atm)",
      NIST_811,
      "The torr as 1/760 atm (0.133322368 Pa per mTorr), not 1/1000 mmHg (0.133322387 Pa); the table has 0.133322 Pa",
    ),
  },
};
