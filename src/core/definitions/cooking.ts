import { type ExactFactor, exact, product, quotient } from "../exact/index.ts";
import { HB_44, IMPERIAL_GALLON, NIST_811, US_GALLON } from "./quantities.ts";
import { type CategoryDefinitions, linear, withLabelNote } from "./unit-definition.ts";

const MILLILITRE = exact("1e-6");
/** A volume in millilitres. */
const inMillilitres = (volume: ExactFactor) => quotient(volume, MILLILITRE);
const US_FLUID_OUNCE = quotient(US_GALLON, exact(128n));
const IMPERIAL_FLUID_OUNCE = quotient(IMPERIAL_GALLON, exact(160n));

export const cookingDefinitions: CategoryDefinitions = {
  title: "Cooking",
  base: "Milliliter(cubic centimeter)[Ml(cc)]",
  units: {
    "Milliliter(cubic centimeter)[Ml(cc)]": withLabelNote(
      linear(exact(1n), "10^-3 L = 1 cm³", "BIPM SI Brochure (9th ed.), Table 8"),
      "Ml is the millilitre here (SI: mL); in SI, Ml would read as megalitre",
    ),
    Teaspoon: linear(
      inMillilitres(quotient(US_FLUID_OUNCE, exact(6n))),
      "4.92892159375 mL (1/6 US fl oz)",
      HB_44,
    ),
    Tablespoon: linear(
      inMillilitres(quotient(US_FLUID_OUNCE, exact(2n))),
      "14.78676478125 mL (1/2 US fl oz)",
      HB_44,
    ),
    "Cup(us)": linear(
      inMillilitres(product(exact(8n), US_FLUID_OUNCE)),
      "236.5882365 mL (8 US fl oz)",
      HB_44,
      "The customary cup of 8 US fl oz, as the table (236.588236 mL); the US nutrition-label cup is 240 mL",
    ),
    "Cup(uk)": linear(
      inMillilitres(product(exact(10n), IMPERIAL_FLUID_OUNCE)),
      "284.130625 mL (10 imperial fl oz, half an imperial pint)",
      "No standard: half the imperial pint of UK Weights and Measures Act 1985, Sch. 1",
      "Half an imperial pint, nearest the table's 284 mL",
    ),
    "Cup(metric)": linear(
      exact(250n),
      "250 mL",
      "No standard: the 250 mL cup of Australian, Canadian and New Zealand recipes",
    ),
    "Fluid ounce(us)[Fl oz (us)]": linear(
      inMillilitres(US_FLUID_OUNCE),
      "29.5735295625 mL (1/128 US gallon)",
      NIST_811,
    ),
    "Fluid ounce(uk)[Fl oz(uk)]": linear(
      inMillilitres(IMPERIAL_FLUID_OUNCE),
      "28.4130625 mL (1/160 imperial gallon)",
      NIST_811,
    ),
    "Pint(us)[pt]": linear(
      inMillilitres(quotient(US_GALLON, exact(8n))),
      "473.176473 mL (1/8 US gallon, liquid)",
      NIST_811,
    ),
    "Pint(uk)[pt]": linear(
      inMillilitres(quotient(IMPERIAL_GALLON, exact(8n))),
      "568.26125 mL (1/8 imperial gallon)",
      NIST_811,
    ),
    "Quart[Qt(us)]": linear(
      inMillilitres(quotient(US_GALLON, exact(4n))),
      "946.352946 mL (1/4 US gallon, liquid)",
      NIST_811,
    ),
  },
};
