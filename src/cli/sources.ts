import { categories } from "../core/index.ts";
import { currencySource } from "./currency-source.ts";
import { physicalSource } from "./physical-source.ts";
import type { ConversionSource } from "./source.ts";

/** Every category the command line offers, in home-grid order. */
export function cliSources(): readonly ConversionSource[] {
  return [currencySource(), ...categories.map(physicalSource)];
}
