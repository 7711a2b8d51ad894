import {
  definitionRows,
  type UnitCategory,
  type UnitValues,
  UpdateSignal,
} from "../../core/index.ts";
import { type DefinitionEntry, definitionEntries } from "./definition-entries.ts";

/**
 * The state of one category's definitions screen: every unit's definition
 * and source, and which unit values the converter uses, since the table's
 * values are worth showing beside the definitions only while they are in use.
 */
export class DefinitionsController extends UpdateSignal {
  readonly title: string;
  /** The unit every value is given in. */
  readonly base: string;
  readonly entries: readonly DefinitionEntry[];
  unitValues: UnitValues;

  constructor(category: UnitCategory, unitValues: UnitValues = "table") {
    super();
    this.title = `${category.title} Definitions`;
    const rows = definitionRows(category);
    this.base = rows[0]?.base ?? "";
    this.entries = definitionEntries(rows);
    this.unitValues = unitValues;
  }

  /** Whether the table's value and its difference show beside each definition. */
  get showsTable(): boolean {
    return this.unitValues === "table";
  }
}
