import type { UnitCategory } from "../categories/unit-category.ts";
import { type ConverterOptions, type ConverterStart, ConverterState } from "./converter-state.ts";
import type { MessageSink } from "./messages.ts";

/** The state of one physical category's converter screen. */
export class ConverterController extends ConverterState {
  readonly category: UnitCategory;

  constructor(
    category: UnitCategory,
    messages: MessageSink,
    start: ConverterStart = {},
    options: ConverterOptions = {},
  ) {
    super({
      units: { category },
      title: `${category.title} Converter`,
      unitLabels: category.units,
      defaultUnit: category.defaultUnit,
      messages,
      start,
      options,
    });
    this.category = category;
  }
}
