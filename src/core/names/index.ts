export { findUnits } from "./find-units.ts";
export { namesOf, nameTable } from "./name-table.ts";
export { type CategoryNames, isCaseExact, type UnitName, unitNames } from "./unit-names.ts";
