import type { CategoryNames } from "./unit-names.ts";

export const frequencyNames: CategoryNames = {
  Hertz: ["Hz"],
  KiloHertz: ["kHz"],
  MegaHertz: ["MHz"],
  GigaHertz: ["GHz"],
};
