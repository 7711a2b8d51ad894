import type { ExactFactor, Rational } from "../exact/index.ts";

/** How a unit's amount maps to the base unit's. */
export type UnitShape =
  /** amount × size */
  | { readonly kind: "linear"; readonly size: ExactFactor }
  /** amount × size + offset: temperature scales with their own zero */
  | { readonly kind: "affine"; readonly size: Rational; readonly offset: Rational }
  /** size / amount: consumption against distance per volume */
  | { readonly kind: "reciprocal"; readonly size: Rational }
  /** 100 × tan of the angle: slope in percent, no multiple of any angle */
  | { readonly kind: "slope" };

export interface UnitDefinition {
  readonly shape: UnitShape;
  /** The definition as a reader would check it, e.g. "0.3048 m (12 in)". */
  readonly text: string;
  /** Where the definition is published. */
  readonly source: string;
  /** Where the label leaves the meaning open: the meaning chosen, and the table's value beside it. */
  readonly choice?: string;
  /** Where the label's bracket is the symbol of another unit in SI: what it means here. */
  readonly labelNote?: string;
}

export interface CategoryDefinitions {
  /** Category title, as on the home grid. */
  readonly title: string;
  /** The unit every size is given in; one of the category's labels. */
  readonly base: string;
  readonly units: Readonly<Record<string, UnitDefinition>>;
}

/** The same definition, with a note on a label whose bracket reads as another SI unit. */
export function withLabelNote(definition: UnitDefinition, labelNote: string): UnitDefinition {
  return { ...definition, labelNote };
}

/** A unit that is a plain multiple of the base unit. */
export function linear(
  size: ExactFactor,
  text: string,
  source: string,
  choice?: string,
): UnitDefinition {
  const shape: UnitShape = { kind: "linear", size };
  return choice === undefined ? { shape, text, source } : { shape, text, source, choice };
}
